// npm run server: PORT (8100), HOST (127.0.0.1), SERVER_DB (quelvari-server.db), APP_DIR (www).
import { iniciarServidor } from './servidor';

const puerto = Number(process.env['PORT'] ?? 8100);
iniciarServidor({
  puerto,
  host: process.env['HOST'] || '127.0.0.1',
  archivoDb: process.env['SERVER_DB'] || 'quelvari-server.db',
  dirApp: process.env['APP_DIR'] || 'www',
})
  .then(({ url }) => console.log(`Servidor de Quelvari en ${url}`))
  .catch((e) => {
    console.error('No se pudo iniciar el servidor:', e);
    // A failed start ends the process with code 1, so a script that launched it can tell the
    // failure from a normal end.
    process.exit(1);
  });
