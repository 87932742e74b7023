// The kit's parts that its set-up needs, from their own files rather than the kit's index: the
// start-up bundle imports them, and through the index it would carry every module the index names
// that any screen uses (the form controls' value accessor, and with it all of @angular/forms). Unit
// tests keep ionic-parts.ts, since they load the kit as a package, whose copy of these the kit's
// own controllers use.
export { AngularDelegate } from '../../node_modules/@ionic/angular/dist/common/providers/angular-delegate';
export { provideComponentInputBinding } from '../../node_modules/@ionic/angular/dist/common/directives/navigation/router-outlet';
