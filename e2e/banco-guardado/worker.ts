// The app's database worker, with its IndexedDB writes counted.
import './contar-escrituras';
import '../../src/app/plataforma/base.worker';
