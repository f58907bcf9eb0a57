// Texts are written with `$localize`; the app loads it in main.ts, the unit tests here.
import '@angular/localize/init';
