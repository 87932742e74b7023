// The kit's parts that its set-up needs and that only its index exports. The app's builds swap in
// ionic-parts.build.ts (angular.json's fileReplacements), which takes them from their own files.
export { AngularDelegate, provideComponentInputBinding } from '@ionic/angular/common';
