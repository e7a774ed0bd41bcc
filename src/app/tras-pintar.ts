import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';

import { despuesDePintar } from './plataforma/despues-de-pintar';

// A tap that opens a screen is answered on the next frame (its button's ripple, the pressed card); the new
// screen is built in the task after that paint. Built in the tap's own task, a stage screen kept the tap
// without an answer for a fifth of a second on a slow phone. The first screen of a start waits for nothing.
export const trasPintar: CanActivateFn = () => (inject(Router).navigated ? despuesDePintar().then(() => true) : true);
