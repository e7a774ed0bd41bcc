// Ionic's lazily loaded component chunks, imported early only to have them at hand.
declare module '@ionic/core/dist/esm/*.entry.js';
