// The Ionic service the loading indicator uses, in a module of its own that it loads with import(): Node
// tests never load Ionic, and the build keeps only this of Ionic's exports for it.
export { LoadingController } from '@ionic/angular/standalone';
