export { AppBuiltValue, DomSafePipe } from './dom-safe.pipe';
export { cleanHtml } from './html-cleaner';
export { HtmlContentPipe } from './html-content.pipe';
export { PipesModule } from './pipes.module';
