// The services start-up starts without waiting for them, in their own chunk: the first screen
// needs none of their code.
export { FavouritesService } from './favourites.service';
export { InteractionsService } from './interactions.service';
export { PushNotificationsService } from './push-notifications.service';
