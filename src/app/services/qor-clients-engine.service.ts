/*
 * Builds the app's requests to one endpoint and hands the answers over in one of two ways: kept in
 * a holder that outlives the screen, or passed straight to the caller. Requests run through
 * `RestFrame`: its `holder` fills a field of this class and emits that field's read-only view,
 * while `raw` and `envelope` emit the reply itself. Decision schemes, podcasts and congress events
 * take a third path, in which the screen fetches the list and gives it back through a keep method.
 * User code, target and country are read when a method is called, so an Observable subscribed to
 * later still carries the earlier values.
 */
import { inject, Injectable } from '@angular/core';
import { map, type Observable, tap } from 'rxjs';

import { environment } from '../../environments/environment';
import { InformationType } from '../interfaces/catalogs';
import type {
  AppVersion,
  ClientInformationDetail,
  CodeStatus,
  CommentType,
  CongressEvent,
  ContactByCountry,
  ContactReply,
  CountryItem,
  InformationListRecord,
  LocationItem,
  ProfessionItem,
  RegisterAppClientData,
  Reply,
  SpecialityItem,
  StateItem,
  SubspecialityItem,
  UpdateAppClientData,
  WholeReply,
} from '../interfaces/clientsEngine';
import { AppVersionCheck } from './app-version-check';
import { GlobalvarsService } from './globalvars.service';
import { endpointBaseUrl } from './rest/endpoint-url';
import type { QueryValue } from './rest/query-encoding';
import { getCall, postCall } from './rest/rest-call';
import { isPresent, newHolder, resultOf, RestFrame, type HeldValue } from './rest/rest-frame';

/** What a holder operation emits: the holder's read-only view. */
type HolderView<T> = Observable<T | null>;
/** A holder's value: the Result, or the whole reply when the Result was not present. */
type Held<T> = T | WholeReply;

/**
 * Fixed configuration, read once when the module loads. What varies with the user or device comes
 * from `code()` and `target()` instead.
 */
const app = environment.applicationInfo;

/**
 * Client of the clients endpoint: accounts, the profile catalogues, contact data,
 * suggestions, congresses and information lists by type; the version check is `AppVersionCheck`'s.
 */
@Injectable({ providedIn: 'root' })
export class QorClientsEngineService {
  private readonly rest = inject(RestFrame);
  private readonly globals = inject(GlobalvarsService);
  private readonly versionCheck = inject(AppVersionCheck);

  readonly apiUrl = endpointBaseUrl('clients');

  /**
   * The holders are shared by the whole app and carry no note of the arguments they were loaded
   * for. Where the type is `Held`, the value may be a reply object instead of the list or record,
   * so check its shape before iterating over it.
   */
  readonly getClientDetailByEmailResult = newHolder<Held<ClientInformationDetail>>();
  readonly getProfessionsResult = newHolder<Held<ProfessionItem[]>>();
  readonly getProfessionsByParentResult = newHolder<Held<ProfessionItem[]>>();
  readonly getSpecialitiesResult = newHolder<Held<SpecialityItem[]>>();
  readonly getSubspecialitiesResult = newHolder<Held<SubspecialityItem[]>>();
  readonly getCountriesResult = newHolder<Held<CountryItem[]>>();
  readonly getStateByCountryResult = newHolder<Held<StateItem[]>>();
  readonly getLocationsByStateResult = newHolder<Held<LocationItem[]>>();
  readonly getCommentTypesByPrefixResult = newHolder<Held<CommentType[]>>();
  /**
   * Not a `Held`: `getContactRequest` fills it by hand and collects one entry per answer instead
   * of replacing the value.
   */
  readonly getContactResult = newHolder<ContactByCountry[]>();
  /** The new user code, or the whole reply when none came. */
  readonly saveMobileLocationAppResult = newHolder<Held<string>>();
  /**
   * Typed `unknown` because no shape is declared for the answer, so a reader has to narrow the
   * value before using it.
   */
  readonly updateMobileLocationAppClientResult = newHolder<unknown>();
  readonly getJobsResult = newHolder<unknown>();
  readonly getBusinessActivitiesByPrefixByTargetResult = newHolder<unknown>();
  readonly getCloseBranchesByPrefixByCompanyTypeResult = newHolder<unknown>();
  readonly getBannerBySeccionResult = newHolder<unknown>();
  /**
   * No `Held` here either, since `getAbstractsRequest` stores an empty list where other operations
   * would store the whole reply.
   */
  readonly getAbstractsResult = newHolder<InformationListRecord[]>();
  /**
   * Written by `getProgramasdeApegoRequest`, whatever information type that call asked for.
   */
  readonly getInfografiasResult = newHolder<Held<InformationListRecord[]>>();
  /**
   * These four stay private so that writes go through `keepDecisionSchemes`, `keepPodcasts` and
   * `keepEvents`; no request in this class fills them.
   */
  private readonly decisionSchemes = newHolder<InformationListRecord[]>();
  private readonly podcasts = newHolder<InformationListRecord[]>();
  private readonly eventsNational = newHolder<CongressEvent[]>();
  private readonly eventsInternational = newHolder<CongressEvent[]>();

  /**
   * The views are made once and stay tied to these holder objects. Replacing a holder instead of
   * calling `next` on it would leave subscribers of its view listening to the old one.
   */
  readonly abstractsResult$ = this.getAbstractsResult.asObservable();
  readonly infografias$ = this.getInfografiasResult.asObservable();
  readonly decisionSchemesResult$ = this.decisionSchemes.asObservable();
  readonly podcastResult$ = this.podcasts.asObservable();
  readonly eventsNational$ = this.eventsNational.asObservable();
  readonly eventsInternational$ = this.eventsInternational.asObservable();

  // The lists a screen loaded, kept for the run; only the screen that loads each keeps it.
  get getDecisionSchemesResult(): HeldValue<InformationListRecord[]> {
    // Hands out the live holder, not a copy, so `value` read later shows the list kept last.
    return this.decisionSchemes;
  }
  get getPodcastResult(): HeldValue<InformationListRecord[]> {
    return this.podcasts;
  }
  get getEventsNationalResult(): HeldValue<CongressEvent[]> {
    return this.eventsNational;
  }
  get getEventsInternationalResult(): HeldValue<CongressEvent[]> {
    return this.eventsInternational;
  }
  keepDecisionSchemes(list: InformationListRecord[]): void {
    // Replaces the previous list whole. The array itself is held, so a caller that goes on
    // changing it changes what readers see, without a notification.
    this.decisionSchemes.next(list);
  }
  keepPodcasts(list: InformationListRecord[]): void {
    this.podcasts.next(list);
  }
  /** Only the two categories the congress hub opens are kept. */
  keepEvents(category: string, list: CongressEvent[]): void {
    // The match is exact, including case. With any other category both lists stay as they were,
    // and the call is silently without effect.
    if (category === 'NACIONALES') this.eventsNational.next(list);
    if (category === 'INTERNACIONALES') this.eventsInternational.next(list);
  }

  // Getters of the holders
  getClientDetailByEmail() {
    // Gives the holder and sends nothing: its value is null until a matching request has been
    // answered. The getters below work the same way.
    return this.getClientDetailByEmailResult;
  }
  getprofession() {
    return this.getProfessionsResult;
  }
  getProfessionsByParent() {
    return this.getProfessionsByParentResult;
  }
  getSpecialities() {
    return this.getSpecialitiesResult;
  }
  getSubspecialities() {
    return this.getSubspecialitiesResult;
  }
  getCountries() {
    return this.getCountriesResult;
  }
  getStateByCountry() {
    return this.getStateByCountryResult;
  }
  getLocationsByState() {
    return this.getLocationsByStateResult;
  }
  getCommentTypesByPrefix() {
    return this.getCommentTypesByPrefixResult;
  }
  getContact() {
    return this.getContactResult;
  }
  getRegisterAppClient() {
    // The names differ here: the registration result lives in `saveMobileLocationAppResult`,
    // filled by `registerAppClientRequest`.
    return this.saveMobileLocationAppResult;
  }
  getUpdateAppClient() {
    return this.updateMobileLocationAppClientResult;
  }
  getBusinessActivitiesByPrefixByTarget() {
    return this.getBusinessActivitiesByPrefixByTargetResult;
  }
  getCloseBranchesByPrefixByCompanyType() {
    return this.getCloseBranchesByPrefixByCompanyTypeResult;
  }
  getBannerBySeccion() {
    return this.getBannerBySeccionResult;
  }

  // Getters of current values
  getAbstracts(): InformationListRecord[] | null {
    // A snapshot, unlike the holder getters above: null means not loaded yet, an empty list means
    // loaded without a result. Later answers are not heard through it.
    return this.getAbstractsResult.value;
  }
  getInfografias(): Held<InformationListRecord[]> | null {
    // May be a whole reply instead of a list, so test with `Array.isArray` before looping.
    return this.getInfografiasResult.value;
  }
  getDecisionSchemes(): InformationListRecord[] | null {
    return this.getDecisionSchemesResult.value;
  }
  getPodcast(): InformationListRecord[] | null {
    return this.getPodcastResult.value;
  }
  getEventsNational(): CongressEvent[] | null {
    return this.eventsNational.value;
  }
  getEventsInternational(): CongressEvent[] | null {
    return this.eventsInternational.value;
  }

  // Accounts

  /** Account status of the stored user code. */
  getValidCodeRequest(): Observable<Reply<'validCode', CodeStatus> | null> {
    // This operation takes the user code as `codeString`, whereas the consent and deletion
    // requests below send it as `code`.
    return this.rest.raw(this.get('validCode', { codeString: this.code() }));
  }

  /** The profile registered under an e-mail address. */
  getClientDetailByEmailRequest(email: string): Observable<HolderView<Held<ClientInformationDetail>>> {
    // The outer Observable emits the holder's view, not the profile. A caller reads the profile by
    // subscribing to that inner Observable or through `getClientDetailByEmail().value`.
    return this.rest.holder(
      this.get('getClientInformationDetailByEmail', { email }),
      this.getClientDetailByEmailResult,
    );
  }

  /** Registers the user; the holder then holds the new user code. */
  registerAppClientRequest(data: RegisterAppClientData): Observable<HolderView<Held<string>>> {
    // Sent as a POST with `data` as given; the user code and device target are not added here, so
    // the caller must have put in whatever the endpoint needs.
    return this.rest.holder(
      postCall(this.apiUrl, 'saveMobileLocationAppClient', data),
      this.saveMobileLocationAppResult,
    );
  }

  updateAppClientRequest(data: UpdateAppClientData): Observable<HolderView<unknown>> {
    return this.rest.holder(
      postCall(this.apiUrl, 'updateMobileLocationAppClient', data),
      this.updateMobileLocationAppClientResult,
    );
  }

  /** Records whether the user consents to share personal data. */
  setSharingPersonalInformationClient(authorization: boolean): Observable<unknown> {
    // The choice goes out for refusal as well as consent, since `authorization` is sent whether
    // true or false. The reply goes to the caller and is not kept in a holder.
    return this.rest.raw(
      this.get('setSharingPersonalInformationClient', { code: this.code(), prefix: app.prefix, authorization }),
    );
  }

  /** Asks the endpoint to e-mail the address a confirmation of the account's deletion. */
  getSendAccountDeletionConfirmationRequest(email: string): Observable<unknown> {
    return this.rest.raw(this.get('sendAccountDeletionConfirmation', { code: this.code(), email, appName: app.name }));
  }

  // Profile catalogues

  getProfessionsRequest(): Observable<HolderView<Held<ProfessionItem[]>>> {
    // The catalogues form two chains: profession to speciality to subspeciality, and country to
    // state to location. The id picked from one list is the argument for the next. Choosing
    // another parent does not clear the lower holders, which keep the former parent's entries
    // until a new answer replaces them.
    return this.rest.holder(this.get('getProfessions'), this.getProfessionsResult);
  }

  getProfessionsByParentRequest(parentId: number): Observable<HolderView<Held<ProfessionItem[]>>> {
    // Kept in a holder of its own, so loading the children of a profession leaves the list from
    // `getProfessionsRequest` in place.
    return this.rest.holder(this.get('getProfessionsByParent', { parentId }), this.getProfessionsByParentResult);
  }

  getSpecialitiesRequest(professionId: number): Observable<HolderView<Held<SpecialityItem[]>>> {
    return this.rest.holder(this.get('getSpecialities', { professionId }), this.getSpecialitiesResult);
  }

  getSubspecialitiesRequest(specialityId: number): Observable<HolderView<Held<SubspecialityItem[]>>> {
    return this.rest.holder(this.get('getSubspecialities', { specialityId }), this.getSubspecialitiesResult);
  }

  getCountriesRequest(): Observable<HolderView<Held<CountryItem[]>>> {
    return this.rest.holder(this.get('getCountries'), this.getCountriesResult);
  }

  getStateByCountryRequest(countryId: number): Observable<HolderView<Held<StateItem[]>>> {
    return this.rest.holder(this.get('getStateByCountry', { countryId }), this.getStateByCountryResult);
  }

  getLocationsByStateRequest(stateId: number): Observable<HolderView<Held<LocationItem[]>>> {
    return this.rest.holder(this.get('getLocationsByState', { stateId }), this.getLocationsByStateResult);
  }

  /** The same request as {@link getLocationsByStateRequest}, handing over the whole reply. */
  getLocationsByState1(stateId: number): Observable<Reply<'getLocationsByState', LocationItem[]> | null> {
    // Leaves `getLocationsByStateResult` untouched, so one screen can look up a state's locations
    // without changing the list another screen is showing.
    return this.rest.raw(this.get('getLocationsByState', { stateId }));
  }

  // Contact and suggestions

  /**
   * Contact data of a country. Every answer is appended to the contact list under the
   * key asked for, in place and without notifying, so the newest entry of a key is its last.
   */
  getContactRequest(country: string): Observable<ContactReply | null> {
    // The append is a side effect of the subscription: subscribing twice to the returned
    // Observable adds two entries. A failed request adds none, because `tap` runs its callback for
    // emitted values alone, and a null reply still reaches the caller.
    return this.rest.envelope<ContactReply>(this.get('getContact', { country })).pipe(
      tap((reply) => {
        // An empty answer is no contact record; an entry without one would break its readers.
        if (reply === null) return;
        // The first answer creates the list, and this is the one notification subscribers get:
        // they receive an empty array that the pushes below then fill. Read `value` again after a
        // request instead of waiting for an emission.
        if (this.getContactResult.value === null) this.getContactResult.next([]);
        // Earlier entries are not replaced. Asking for A, B and then A again leaves three entries,
        // and the current one for A is at index 2, so search from the end.
        this.getContactResult.value?.push({ countryKey: country, value: reply });
      }),
    );
  }

  getCommentTypesByPrefixRequest(target: string, prefix: string): Observable<HolderView<Held<CommentType[]>>> {
    // One holder serves all combinations of target and prefix, so a second call with other
    // arguments replaces the first one's types.
    return this.rest.holder(
      this.get('getCommentTypesByPrefix', { target, prefix }),
      this.getCommentTypesByPrefixResult,
    );
  }

  addClientCommentRequest(
    commentTypeId: number,
    branchId: number,
    businessUnitId: number,
    distributionId: number,
    prefixId: number,
    targetId: number,
    content: string,
    code: string,
  ): Observable<unknown> {
    // Six numeric ids precede the text, and the compiler cannot notice two of them swapped, so
    // check a call against the parameter order. The comment's text travels in the query like the
    // ids.
    return this.rest.raw(
      this.get('addClientComment', {
        commentTypeId,
        branchId,
        businessUnitId,
        distributionId,
        prefixId,
        targetId,
        content,
        code,
      }),
    );
  }

  /** A comment of the configured type, from this user on this device. */
  addComment(data: string): Observable<unknown> {
    // The configured `prefixId` is a separate value from the `prefix` that the catalogue requests
    // send. Target and user code are read now, so the comment belongs to whoever is signed in at
    // this call.
    return this.addClientCommentRequest(
      environment.commentInfo.commentTypeId,
      app.branchId,
      app.businessUnitId,
      app.distributionId,
      app.prefixId,
      this.target(),
      data,
      this.code(),
    );
  }

  // Congresses and information lists

  getCongresosMedicos(category: string): Observable<Reply<'getEventsByPrefixByCategory', CongressEvent[]> | null> {
    // Hands over the reply without storing it. The screen takes the list out and passes it to
    // `keepEvents` with the same category if it is to be kept.
    return this.rest.envelope(
      this.get('getEventsByPrefixByCategory', { prefix: app.prefix, target: this.target(), category }),
    );
  }

  /** A list of electronic information of one type, for the configured country. */
  getInformationByPrefixByType(
    informationType: number,
  ): Observable<Reply<'getInformationByPrefixByType', InformationListRecord[]> | null> {
    // Uses the country fixed in the configuration, whereas `getAbstractsRequest` sends the same
    // operation with the country held in the app's globals.
    return this.rest.envelope(this.informationByType(informationType, app.countryKey));
  }

  /** The abstracts of the app-wide country; an answer without a list stores an empty one. */
  getAbstractsRequest(): Observable<HolderView<InformationListRecord[]>> {
    // The call is built before anyone subscribes, so a country chosen afterwards needs a new call
    // of this method. It is kept in a variable because its operation name is needed again to find
    // the Result.
    const call = this.informationByType(InformationType.Abstracts, this.globals.getCountryKey() ?? '');
    return this.rest.reply(call).pipe(
      map((reply) => {
        const result = resultOf(reply, call.operation);
        // Publishing an empty list also removes abstracts left from an earlier country, and lets
        // readers loop over the value without testing for a reply object.
        this.getAbstractsResult.next(isPresent(result) ? (result as InformationListRecord[]) : []);
        // Emits the view, not the list, to match the shape that `rest.holder` gives in the other
        // operations.
        return this.getAbstractsResult.asObservable();
      }),
    );
  }

  getProgramasdeApegoRequest(
    prefix: string,
    targetId: number,
    informationType: number,
    country: string,
  ): Observable<HolderView<Held<InformationListRecord[]>>> {
    // Sends the same operation as `informationByType`, but with prefix, target and country from
    // the caller. Different information types share this one holder, so the last answer is what
    // `infografias$` shows.
    return this.rest.holder(
      this.get('getInformationByPrefixByType', { prefix, targetId, informationTypeId: informationType, country }),
      this.getInfografiasResult,
    );
  }

  // Operations no screen calls

  getBannerBySeccionRequest(
    prefix: string,
    target: number,
    country: string,
    section: number,
    resolutionKey: number,
  ): Observable<HolderView<unknown>> {
    // The endpoint's name for this is `getInformationBySection`, so look for that name when
    // tracing the request; the answer still lands in the banner holder.
    return this.rest.holder(
      this.get('getInformationBySection', { prefix, target, country, section, resolutionKey }),
      this.getBannerBySeccionResult,
    );
  }

  getCloseBranchesByPrefixByCompanyTypeRequest(
    prefix: string,
    companyType: number,
    clientLatitude: number,
    clientLongitude: number,
  ): Observable<HolderView<unknown>> {
    return this.rest.holder(
      this.get('getCloseBranchesByPrefixByCompanyType', { prefix, companyType, clientLatitude, clientLongitude }),
      this.getCloseBranchesByPrefixByCompanyTypeResult,
    );
  }

  getBusinessActivitiesByPrefixByTargetRequest(prefix: string, target: number): Observable<HolderView<unknown>> {
    return this.rest.holder(
      this.get('getBusinessActivitiesByPrefixByTarget', { prefix, target }),
      this.getBusinessActivitiesByPrefixByTargetResult,
    );
  }

  getJobsRequest(): Observable<HolderView<unknown>> {
    return this.rest.holder(this.get('getJobs'), this.getJobsResult);
  }

  // Version check

  getAppVersionByPrefix(): Promise<void> {
    // The promise is passed on as it is, so a rejection in `AppVersionCheck` reaches the caller of
    // this method.
    return this.versionCheck.getAppVersionByPrefix();
  }

  activeNotifying(version: AppVersion): Promise<void> {
    return this.versionCheck.activeNotifying(version);
  }

  locked(version: AppVersion): Promise<void> {
    return this.versionCheck.locked(version);
  }

  // Values every request takes from the app

  private get(operation: string, query?: Record<string, QueryValue>) {
    // The order of the properties in `query` is the order of the parameters in the URL, so
    // reordering an object literal above changes the request sent. Operations without arguments
    // leave `query` out.
    return getCall(this.apiUrl, operation, query);
  }

  private informationByType(informationTypeId: number, country: string) {
    // Shared by the two requests that take prefix and target from the app; they differ in the
    // country they pass.
    return this.get('getInformationByPrefixByType', {
      prefix: app.prefix,
      targetId: this.target(),
      informationTypeId,
      country,
    });
  }

  private code(): string {
    // Covers both a missing client record and a record without a code, so a request made before
    // sign-in is still built and sent with the fallback text.
    return this.globals.getClientInfoValue()?.codeString ?? '';
  }

  private target(): number {
    // The device record must exist by now: there is no fallback, and a missing one would throw at
    // the method call itself, not as an error of the returned Observable.
    return this.globals.getDeviceInfo().TargetId;
  }
}
