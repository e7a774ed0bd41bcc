// The Ionic services the data layer uses, in a module of their own that it loads with import(): Node tests
// of the data layer never load Ionic, and the build keeps only these of Ionic's exports for it.
export { LoadingController, Platform } from '@ionic/angular/standalone';
