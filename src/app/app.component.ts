import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

// The shell: the area in which routed screens appear, with pop-ups over them.
@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent {
  constructor() {
    addIcons({ 'arrow-back': arrowBack });
  }
}
