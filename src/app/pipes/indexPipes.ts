// The pipes directory in one place; the app itself imports each pipe from its own file.
export { AppBuiltValue, DomSafePipe } from './dom-safe.pipe';
export { cleanHtml } from './html-cleaner';
export { HtmlContentPipe } from './html-content.pipe';
export { PipesModule } from './pipes.module';
