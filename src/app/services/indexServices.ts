// The services directory in one place: the same singletons as each service's own file, which is
// where the app itself imports them from. Which to use for what: a request under the loader goes
// through `loadedRequest()` (loaded-request.ts), never `showLoader` or `LoaderServiceService.show`
// by hand; a message alert is `ControllersUiService.presentAlert`, one that replaces the alert on
// screen `replaceAlert`; `AlertServiceService.presentAlert` is the same alert under its described name.
export { AlertServiceService } from './alert-service.service';
export { InteractionsService } from './interactions.service';
export { InteractionsEngineService } from './interactions-engine.service';
export { DataService } from './data.service';
export { SocialService } from './social.service';
export { GlobalvarsService } from './globalvars.service';
export { ConnectionService } from './connection.service';
export { GeolocationService } from './geolocation.service';
export { NativeStorageService } from './nativestorage.service';
export { InAppBrowserService } from './in-app-browser.service';
export { MetadataEngineService } from './metadata-engine.service';
export { TreatmentCriteriaService } from './treatment-criteria.service';
export { ControllersUiService } from './controllers-ui.service';
export { QorClientsEngineService } from './qor-clients-engine.service';
export { QorTrackingEngineService } from './qor-tracking-engine.service';
export { PharmaUtilitiesEngineService } from './pharma-utilities-engine.service';
export { QorPharmaSearchEngineService } from './qor-pharma-search-engine.service';
export { FavouritesService } from './favourites.service';
export { LoaderServiceService } from './loader-service.service';
export { QorAssetsEngineService } from './qor-assets-engine.service';
export { DeepLinksService } from './deep-links.service';
export { FirebaseAnalyticsService } from './firebase-analytics.service';
export { PushNotificationsService } from './push-notifications.service';
export { AlgorithmsDataService } from './algorithms-data.service';
export { DynamicSectionsService } from './dynamic-sections.service';
export { AtlasListService } from './atlas-list.service';
export { CalculatorsDynamicService } from './calculators-dynamic.service';
export { DynamicScriptLoaderService } from './dynamic-script-loader.service';
export { DynamicStylesCssLoaderService } from './dynamic-styles-css-loader.service';
export {
  ExternalCssFilesAllowed,
  ExternalJavaScriptsAllowed,
  LocalCssFilesAllowed,
  LocalJavaScriptsAllowed,
} from './calculator-file-tables';
export { SponsorProductsService } from './sponsor-products.service';
