// The page's first script, run before the app's modules have arrived. It asks for the writer's turn and the
// stored data's connection, and starts the database engine: their answers then come while those modules load,
// not once the app's start keeps the page's thread busy. The app goes on from them (`inicio-pagina.ts`).
import { conexionNavegador } from './app/plataforma/indexeddb';
import { arrancarMotorBase } from './app/plataforma/motor-base';
import { ignorar } from './app/plataforma/registro';

arrancarMotorBase();
// Its failure is the app's to handle, as it asks for the connection.
conexionNavegador().catch(ignorar);
