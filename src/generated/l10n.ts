/**
 * The localized texts: `QvLocalizations` with one accessor per message key, and the delegate that
 * makes an instance for a locale.
 */
import { Locale } from '../common/locale';
import type { ReadMessageKey } from './message_keys';
import { canonicalizedLocale, lookupMessage, setDefaultLocale } from './message_library';
import { initializeMessages } from './messages_all';
import { plMessages } from './messages_pl';

/** What a localizations scope holds: the instance loaded for the scope's locale. */
export interface LocalizationsScope {
  /**
   * The instance holds no texts itself, so the scope's object can stay the same while the language
   * it answers in changes.
   */
  readonly localizations: QvLocalizations;
}

/**
 * Every user-visible text, one accessor per message key. The accessors read only the process-wide
 * language of the latest load, so an instance made earlier answers in the new language too. The
 * Polish text is the default of every key.
 */
export class QvLocalizations implements Readonly<Record<ReadMessageKey, string>> {
  /** The instance of the nearest scope; fails without one (the app root always installs it). */
  static of(scope: LocalizationsScope | null | undefined): QvLocalizations {
    // Goes through `maybeOf`, so both methods agree on what counts as a missing scope; this one
    // turns the null into an error.
    const localizations = QvLocalizations.maybeOf(scope);
    if (localizations == null) {
      throw new Error('No QvLocalizations in scope: install a localizations scope above this part of the app.');
    }
    return localizations;
  }

  /**
   * Gives null for a null scope and for an undefined one: `?.` yields undefined in both cases and
   * `??` turns it into null, so callers have one value to test for.
   */
  static maybeOf(scope: LocalizationsScope | null | undefined): QvLocalizations | null {
    return scope?.localizations ?? null;
  }

  /**
   * Makes the language of the locale the current one and gives a new instance. All work is done
   * before it returns; the result is already resolved.
   */
  static load(locale: Locale): Promise<QvLocalizations> {
    // The same canonical name serves the registration and the default locale. For language de,
    // script Latn and country DE the name is "de_Latn_DE"; its part after the first separator,
    // "Latn_DE", is longer than three characters and so keeps its case.
    const canonicalName = canonicalizedLocale(localeName(locale));
    // The promise is dropped because an unsupported language is no error here: the accessors then
    // give Polish. This relies on the catalogue being registered during the call itself. If that
    // work moved behind an await, texts read right after `load` could miss the new catalogue.
    void initializeMessages(canonicalName);
    // Set for unsupported languages as well. After English, loading fr with FR makes "fr_FR" the
    // default, which matches no catalogue and so gives Polish; without this line the English texts
    // would remain.
    setDefaultLocale(canonicalName);
    return Promise.resolve(new QvLocalizations());
  }

  /**
   * The pattern of the accessors below: the key is looked up at each read and nothing is cached,
   * which is what lets older instances follow a language switch. The Polish text passed along is
   * used while no registry exists, when no catalogue fits the default locale, or when the
   * catalogue lacks the key. The `implements` clause makes the compiler demand an accessor for
   * each read key, but it does not check that the quoted key matches the accessor's name, so
   * change both together.
   */
  get advertisement(): string {
    return lookupMessage('advertisement', plMessages.advertisement);
  }

  get anonymousAccount(): string {
    return lookupMessage('anonymousAccount', plMessages.anonymousAccount);
  }

  get askContinueGame(): string {
    return lookupMessage('askContinueGame', plMessages.askContinueGame);
  }

  get back(): string {
    return lookupMessage('back', plMessages.back);
  }

  /**
   * The text ends with a colon and a space in Polish, English and German ("Score: "), so a value
   * can follow it directly.
   */
  get beastResult(): string {
    return lookupMessage('beastResult', plMessages.beastResult);
  }

  get bravo(): string {
    return lookupMessage('bravo', plMessages.bravo);
  }

  get cancelDeleteAccount(): string {
    return lookupMessage('cancelDeleteAccount', plMessages.cancelDeleteAccount);
  }

  /**
   * In each table this text equals that of `errorTrue`, a key without an accessor; the table tests
   * require the two to stay the same.
   */
  get certainTrue(): string {
    return lookupMessage('certainTrue', plMessages.certainTrue);
  }

  get checkSequence(): string {
    return lookupMessage('checkSequence', plMessages.checkSequence);
  }

  get choseAuthProvider(): string {
    return lookupMessage('choseAuthProvider', plMessages.choseAuthProvider);
  }

  get choseAuthProviderFooter(): string {
    return lookupMessage('choseAuthProviderFooter', plMessages.choseAuthProviderFooter);
  }

  get choseAuthProviderMore(): string {
    return lookupMessage('choseAuthProviderMore', plMessages.choseAuthProviderMore);
  }

  get close(): string {
    return lookupMessage('close', plMessages.close);
  }

  get conclusion(): string {
    return lookupMessage('conclusion', plMessages.conclusion);
  }

  get confirmDeleteAccount(): string {
    return lookupMessage('confirmDeleteAccount', plMessages.confirmDeleteAccount);
  }

  get continueBtn(): string {
    return lookupMessage('continueBtn', plMessages.continueBtn);
  }

  get continueGame(): string {
    return lookupMessage('continueGame', plMessages.continueGame);
  }

  get crossLogicTrue(): string {
    return lookupMessage('crossLogicTrue', plMessages.crossLogicTrue);
  }

  get deleteAccount(): string {
    return lookupMessage('deleteAccount', plMessages.deleteAccount);
  }

  get deleteAccountAsk(): string {
    return lookupMessage('deleteAccountAsk', plMessages.deleteAccountAsk);
  }

  get deleteAccountConfirm(): string {
    return lookupMessage('deleteAccountConfirm', plMessages.deleteAccountConfirm);
  }

  get deleteAccountTitle(): string {
    return lookupMessage('deleteAccountTitle', plMessages.deleteAccountTitle);
  }

  get error(): string {
    return lookupMessage('error', plMessages.error);
  }

  /**
   * The only key whose text contains a line break, so whatever shows it has to keep the newline to
   * get two lines.
   */
  get errorCommunication(): string {
    return lookupMessage('errorCommunication', plMessages.errorCommunication);
  }

  get errorOccurred(): string {
    return lookupMessage('errorOccurred', plMessages.errorOccurred);
  }

  get falseLabel(): string {
    return lookupMessage('falseLabel', plMessages.falseLabel);
  }

  get gameLogo(): string {
    return lookupMessage('gameLogo', plMessages.gameLogo);
  }

  get gameTemporarilyUnavailable(): string {
    return lookupMessage('gameTemporarilyUnavailable', plMessages.gameTemporarilyUnavailable);
  }

  get gameTime(): string {
    return lookupMessage('gameTime', plMessages.gameTime);
  }

  get getHint(): string {
    return lookupMessage('getHint', plMessages.getHint);
  }

  get googleAccount(): string {
    return lookupMessage('googleAccount', plMessages.googleAccount);
  }

  get googleAccountInfo(): string {
    return lookupMessage('googleAccountInfo', plMessages.googleAccountInfo);
  }

  get hintCounter(): string {
    return lookupMessage('hintCounter', plMessages.hintCounter);
  }

  get language(): string {
    return lookupMessage('language', plMessages.language);
  }

  /**
   * Ends with a space after the colon, as in "In progress: "; trimming it would join the label to
   * the value after it.
   */
  get lastResult(): string {
    return lookupMessage('lastResult', plMessages.lastResult);
  }

  get markFields(): string {
    return lookupMessage('markFields', plMessages.markFields);
  }

  /**
   * Returns the template with its `%s` still in place. The caller fills it through `sprintf`: the
   * German text with "FALSCH" gives "Markiere das angegebene Feld als FALSCH."
   */
  get markFieldsParam(): string {
    return lookupMessage('markFieldsParam', plMessages.markFieldsParam);
  }

  get newLabel(): string {
    return lookupMessage('newLabel', plMessages.newLabel);
  }

  get next(): string {
    return lookupMessage('next', plMessages.next);
  }

  get noMoreHints(): string {
    return lookupMessage('noMoreHints', plMessages.noMoreHints);
  }

  get packageFree(): string {
    return lookupMessage('packageFree', plMessages.packageFree);
  }

  get packageGreen(): string {
    return lookupMessage('packageGreen', plMessages.packageGreen);
  }

  get packageOrange(): string {
    return lookupMessage('packageOrange', plMessages.packageOrange);
  }

  get play(): string {
    return lookupMessage('play', plMessages.play);
  }

  get privacy(): string {
    return lookupMessage('privacy', plMessages.privacy);
  }

  get reportProblem(): string {
    return lookupMessage('reportProblem', plMessages.reportProblem);
  }

  get reportProblemSubject(): string {
    return lookupMessage('reportProblemSubject', plMessages.reportProblemSubject);
  }

  /**
   * Returns a template with a `%s` for a count and with `<b>` and `<br>` markup; no other key's
   * text contains angle brackets. It must be filled first, and 7 gives "You've already solved 7
   * puzzles" in English, and then shown by something that understands the markup.
   */
  get reviewDescription(): string {
    return lookupMessage('reviewDescription', plMessages.reviewDescription);
  }

  get reviewTitle(): string {
    return lookupMessage('reviewTitle', plMessages.reviewTitle);
  }

  get score(): string {
    return lookupMessage('score', plMessages.score);
  }

  get settings(): string {
    return lookupMessage('settings', plMessages.settings);
  }

  get signIn(): string {
    return lookupMessage('signIn', plMessages.signIn);
  }

  get signOut(): string {
    return lookupMessage('signOut', plMessages.signOut);
  }

  get soundFx(): string {
    return lookupMessage('soundFx', plMessages.soundFx);
  }

  get start(): string {
    return lookupMessage('start', plMessages.start);
  }

  get startNewGame(): string {
    return lookupMessage('startNewGame', plMessages.startNewGame);
  }

  get theme(): string {
    return lookupMessage('theme', plMessages.theme);
  }

  get themeDark(): string {
    return lookupMessage('themeDark', plMessages.themeDark);
  }

  get themeLight(): string {
    return lookupMessage('themeLight', plMessages.themeLight);
  }

  get themeSystem(): string {
    return lookupMessage('themeSystem', plMessages.themeSystem);
  }

  get timer(): string {
    return lookupMessage('timer', plMessages.timer);
  }

  get tipNumber0(): string {
    return lookupMessage('tipNumber0', plMessages.tipNumber0);
  }

  get tipNumber1(): string {
    return lookupMessage('tipNumber1', plMessages.tipNumber1);
  }

  get tipNumber2(): string {
    return lookupMessage('tipNumber2', plMessages.tipNumber2);
  }

  /**
   * Also serves as the argument for `markFieldsParam`: upper-cased, the English label reads
   * "TRUTH" within that sentence.
   */
  get trueLabel(): string {
    return lookupMessage('trueLabel', plMessages.trueLabel);
  }

  get tryAgain(): string {
    return lookupMessage('tryAgain', plMessages.tryAgain);
  }

  get tutorialFirst(): string {
    return lookupMessage('tutorialFirst', plMessages.tutorialFirst);
  }

  get tutorialFourth1(): string {
    return lookupMessage('tutorialFourth1', plMessages.tutorialFourth1);
  }

  get tutorialFourth2(): string {
    return lookupMessage('tutorialFourth2', plMessages.tutorialFourth2);
  }

  get tutorialFourth3(): string {
    return lookupMessage('tutorialFourth3', plMessages.tutorialFourth3);
  }

  get tutorialReadStory(): string {
    return lookupMessage('tutorialReadStory', plMessages.tutorialReadStory);
  }

  get tutorialSecond1(): string {
    return lookupMessage('tutorialSecond1', plMessages.tutorialSecond1);
  }

  /**
   * An open sentence: the text begins with its own bullet and ends with a space, so that the name
   * of a mark can follow.
   */
  get tutorialSecond2(): string {
    return lookupMessage('tutorialSecond2', plMessages.tutorialSecond2);
  }

  /**
   * Left open like the line before it: "• A second tap changes the cell's label to " expects a
   * mark name after its last space.
   */
  get tutorialSecond3(): string {
    return lookupMessage('tutorialSecond3', plMessages.tutorialSecond3);
  }

  /**
   * Unlike the two lines before it, this one is a complete sentence with a full stop and takes
   * nothing after it.
   */
  get tutorialSecond4(): string {
    return lookupMessage('tutorialSecond4', plMessages.tutorialSecond4);
  }

  get tutorialSecond5(): string {
    return lookupMessage('tutorialSecond5', plMessages.tutorialSecond5);
  }

  get tutorialThird(): string {
    return lookupMessage('tutorialThird', plMessages.tutorialThird);
  }

  get tutorialWhenYouReady(): string {
    return lookupMessage('tutorialWhenYouReady', plMessages.tutorialWhenYouReady);
  }

  get undo(): string {
    return lookupMessage('undo', plMessages.undo);
  }

  get unlockToPlayPlayAd(): string {
    return lookupMessage('unlockToPlayPlayAd', plMessages.unlockToPlayPlayAd);
  }

  get unlockToPlayTop(): string {
    return lookupMessage('unlockToPlayTop', plMessages.unlockToPlayTop);
  }

  get useHint(): string {
    return lookupMessage('useHint', plMessages.useHint);
  }

  get viewTutorial(): string {
    return lookupMessage('viewTutorial', plMessages.viewTutorial);
  }

  get welcomeInApp(): string {
    return lookupMessage('welcomeInApp', plMessages.welcomeInApp);
  }

  get welcomeTutorial(): string {
    return lookupMessage('welcomeTutorial', plMessages.welcomeTutorial);
  }

  get writeReview(): string {
    return lookupMessage('writeReview', plMessages.writeReview);
  }

  get youAreOffline(): string {
    return lookupMessage('youAreOffline', plMessages.youAreOffline);
  }

  get youAreOfflineInfo(): string {
    return lookupMessage('youAreOfflineInfo', plMessages.youAreOfflineInfo);
  }

  /**
   * Ends with a colon and a space in German ("Hinweise: "), ready for the number to follow.
   */
  get yourHintCount(): string {
    return lookupMessage('yourHintCount', plMessages.yourHintCount);
  }

  get yourTime(): string {
    return lookupMessage('yourTime', plMessages.yourTime);
  }
}

/** The locale's name as the catalogues know it: "pl_PL", "de_Latn_DE"; an empty country gives the language alone. */
export function localeName(locale: Locale): string {
  // Must come before `toString`, so that an empty country gives plain "de". The script is left out
  // on this path too: de with script Latn and an empty country is also "de".
  if (locale.countryCode === '') return locale.languageCode;
  return locale.toString();
}

/** The interface languages, in this order. */
export const supportedLocales: readonly Locale[] = [
  new Locale('pl'),
  new Locale('de'),
  new Locale('en'),
  new Locale('uk'),
];

/** Makes the `QvLocalizations` of the interface language; one constant instance serves the app. */
export class AppLocalizationDelegate {
  /**
   * Delegates hold no state, so another instance made through the public constructor behaves the
   * same as this one.
   */
  static readonly instance = new AppLocalizationDelegate();

  /**
   * Hands out the shared module-level list itself and not a copy; only its readonly type keeps
   * callers from changing it.
   */
  get supportedLocales(): readonly Locale[] {
    return supportedLocales;
  }

  isSupported(locale: Locale): boolean {
    return this._isSupported(locale);
  }

  /**
   * Does not ask `isSupported` first. Loading an unsupported locale succeeds and gives an instance
   * that answers in Polish.
   */
  load(locale: Locale): Promise<QvLocalizations> {
    return QvLocalizations.load(locale);
  }

  /**
   * A delegate has no settings that could differ from those of an old one, so replacing it never
   * calls for a reload. A change of language has to come through `load` with another locale.
   */
  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }

  private _isSupported(locale: Locale): boolean {
    // Only the language code counts: de with country AT is supported because "de" is listed,
    // whatever the script or country. The comparison is case-sensitive, so "PL" is refused
    // although a catalogue lookup would accept that name.
    return supportedLocales.some((supported) => supported.languageCode === locale.languageCode);
  }
}
