/*
 * Keeps the Polish interface texts, which serve two catalogues. The registry builds the 'pl'
 * catalogue from this module's map function, while messages_uk.ts imports the record itself and
 * builds the 'uk' catalogue from it under its own name. An edit to a text here therefore shows up
 * in both languages. Texts are stored as plain strings, with %s left in place in markFieldsParam
 * and reviewDescription; nothing is filled in at this point.
 */
import type { MessageKey } from './message_keys';

/**
 * Serves the registry as the storage key of the catalogue and as the name given to its
 * MessageLookup. Polish and Ukrainian have the same texts but must keep different names: with 'pl'
 * in both modules, the registry would store one catalogue for the two, and a lookup of 'uk' would
 * return an object created with the name 'pl'. The value is a bare lower-case code, matching the
 * case label in _findExact, which accepts neither 'PL' nor 'pl_PL'.
 */
export const localeName = 'pl';

/** The Polish text of every message key. It is also the default text of every accessor. */
export const plMessages: Readonly<Record<MessageKey, string>> = {
  adDismissed: 'Przerwano oglądanie reklamy',
  adDismissedInfo:
    'Nie możemy pokazać Ci podpowiedzi, ponieważ przerwano oglądanie reklamy. Aby otrzymać podpowiedź, musisz obejrzeć reklamę do końca.',
  advertisement: 'Reklama',
  anonymousAccount: 'Pozostań anonimowy',
  appIsLoading: 'Wczytywanie danych aplikacji',
  appleAccount: 'Zaloguj się przez Apple',
  appleAccountInfo:
    'Zaloguj się szybko i bezpiecznie za pomocą konta Apple. Twoje dane są chronione, a logowanie zajmuje tylko chwilę.',
  askContinueGame: 'Czy chcesz kontynuować poprzednią grę?',
  back: 'Wstecz',
  beastResult: 'Wynik: ',
  bravo: 'Brawo!',
  cancelDeleteAccount: 'Anuluj',
  certainTrue: 'Zaznacz wskazane pole jako PRAWDA',
  checkSequence: 'Zaznaczanie',
  choseAuthProvider: 'Logowanie',
  choseAuthProviderFooter:
    'Wybierz opcję, która najlepiej odpowiada Twoim potrzebom, i zacznij korzystać z naszych usług bez żadnych przeszkód.',
  choseAuthProviderMore: 'Zalecamy zalogowanie się, aby w pełni korzystać z gry.',
  close: 'Zamknij',
  conclusion: 'Wniosek',
  confirmDeleteAccount: 'Usuń',
  continueBtn: 'Kontynuuj',
  continueGame: 'Kontynuuj grę',
  crossLogicTrue:
    'Rozważ taki przykład: "Jeśli Marek jest kierowcą autobusu i kierowca autobusu pracuje w weekendy, to Marek ewidentnie pracuje w weekendy". Zaznacz wskazane pole jako PRAWDA',
  dataLoading: 'Wczytywanie danych',
  deleteAccount: 'Usuń swoje konto',
  deleteAccountAsk: 'Czy na pewno chcesz usunąć swoje konto z naszego serwera?',
  deleteAccountConfirm: 'Twoje konto zostało usunięte.',
  deleteAccountTitle: 'Czy na pewno?',
  error: 'Błąd',
  errorCommunication: 'Błąd komunikacji z serwerem. \nSprawdź połączenie z internetem.',
  errorOccurred: 'Wystąpił błąd',
  errorTrue: 'Zaznacz wskazane pole jako PRAWDA',
  falseLabel: 'Fałsz',
  gameLogo: 'Logo gry',
  gameTemporarilyUnavailable: 'Gra chwilowo niedostępna',
  gameTime: 'Czas gry',
  getHint: 'Podpowiedź',
  googleAccount: 'Zaloguj się przez Google',
  googleAccountInfo:
    'Zaloguj się szybko i bezpiecznie za pomocą konta Google. Twoje dane są chronione, a logowanie zajmuje tylko chwilę.',
  hintCounter: 'Liczba podpowiedzi',
  language: 'Język',
  lastResult: 'W trakcie: ',
  markFields: 'Oznacz odpowiednio wskazane pola.',
  markFieldsParam: 'Oznacz wskazane pole jako %s.',
  music: 'Muzyka',
  newLabel: 'NOWE',
  next: 'Dalej',
  noMoreHints: 'Nie ma już więcej podpowiedzi',
  play: 'Graj',
  playerName: 'Imię',
  privacy: 'Ustawienia prywatności',
  reportProblem: 'Zgłoś problem',
  reportProblemSubject: 'Problem z aplikacją Kwarmo',
  reviewDescription:
    'Już %s zagadek za Tobą, <b>oby tak dalej!</b> <br>A wiesz, że nasza gra to prawdziwy nowicjusz na rynku? Dopiero niedawno zadebiutowała i wciąż szukamy nowych graczy. Twoja pozytywna opinia miałaby ogromne znaczenie dla naszej widoczności i rozwoju. <br>Czy możemy liczyć na Twoją pomoc?',
  reviewTitle: 'Wow, świetnie Ci idzie!',
  score: 'Wynik',
  settings: 'Ustawienia',
  signIn: 'Zaloguj się',
  signOut: 'Wyloguj się',
  soundFx: 'Efekty dźwiękowe',
  start: 'Start',
  startNewGame: 'Zacznij nową',
  theme: 'Motyw',
  themeDark: 'Ciemny',
  themeLight: 'Jasny',
  themeSystem: 'Systemowy',
  timer: 'Czasomierz',
  tipNumber0:
    'Zwróć uwagę, że to pole musi być prawdą. Wynika to z faktu, iż wszystkie inne możliwości zostały już wykluczone.',
  tipNumber1: 'Zwróć uwagę, że to pole można określić. Jego stan wynika z zależności pośrednich.',
  tipNumber2: 'W tej chwili nie mamy dla Ciebie żadnych podpowiedzi, ale wykryto błędy w zaznaczonych polach.',
  trueLabel: 'Prawda',
  tryAgain: 'Spróbuj ponownie',
  tutorialFirst:
    'Jeśli chcesz przypomnieć sobie opis gry, który widziałeś przed chwilą, możesz dotknąć ikony gry, aby wyświetlić go ponownie.',
  tutorialFourth1: 'Twoim zadaniem jest oznaczenie każdego pola na planszy jako PRAWDA lub FAŁSZ.',
  tutorialFourth2: 'Pamiętaj, że w każdym rzędzie (poziomym i pionowym) jedna komórka musi być oznaczona jako PRAWDA.',
  tutorialFourth3:
    'Przeanalizuj dostępne wskazówki i wykorzystaj logiczne myślenie, aby zdecydować, które pola oznaczyć jako PRAWDA, a które jako FAŁSZ.',
  tutorialReadStory: 'Przeczytaj uważnie poniższą historię.',
  tutorialSecond1:
    'Każdą komórkę na planszy możesz oznaczyć jako PRAWDA lub FAŁSZ. Aby to zrobić, po prostu dotknij komórki:',
  tutorialSecond2: '• Jedno tapnięcie ustawia komórkę jako ',
  tutorialSecond3: '• Drugie tapnięcie zmienia oznaczenie komórki na ',
  tutorialSecond4: '• Trzecie tapnięcie czyści komórkę, usuwając wcześniej wybrane oznaczenie.',
  tutorialSecond5:
    'Pamiętaj, że swoje decyzje możesz zmienić w dowolnym momencie, co pozwoli Ci lepiej dostosować się do zmieniającej się sytuacji na planszy.',
  tutorialThird:
    'Gdy napotkasz trudność lub potrzebujesz dodatkowych wskazówek, użyj przycisku podpowiedzi. Dotknięcie przycisku wyświetli pomocne podpowiedzi, które ułatwią rozwiązanie zagadki. Pamiętaj, że każde użycie podpowiedzi obniża Twój końcowy wynik.',
  tutorialWhenYouReady: 'Gdy będziesz gotowy, aby zacząć, naciśnij przycisk Start.',
  unlockToPlayPlayAd: 'Obejrzyj reklamę',
  unlockToPlayTop: 'Aby odblokować ten poziom, obejrzyj reklamę.',
  useHint: 'Użyj podpowiedzi',
  viewTutorial: 'Zobacz samouczek',
  welcomeInApp: 'Kwarmo',
  welcomeTutorial: 'Witaj w samouczku.',
  writeReview: 'Oceń nas',
  youAreOffline: 'Jesteś offline',
  youAreOfflineInfo: 'Ekran logowania nie działa bez połączenia z internetem. Spróbuj ponownie później.',
  yourHintCount: 'Podpowiedzi: ',
  yourScore: 'Twój wynik: ',
  yourTime: 'Twój czas: ',
};

/**
 * Runs when the registry first needs the 'pl' catalogue, even if it only checks whether one
 * exists. The Ukrainian module does not call this function but has one of the same name that reads
 * the same record, so the two catalogues get separate maps with equal contents. The leading
 * underscore does not make it private: messages_all.ts reaches it through the module namespace, so
 * it has to stay exported under this name.
 */
export function _notInlinedMessages(): ReadonlyMap<string, string> {
  // Makes a new map on every call, filled with the pairs of the record; for example 'play' leads
  // to 'Graj'. Object.entries gives the keys as plain strings, which is why the result is typed by
  // string and no longer by MessageKey. A lookup by a misspelt key in this map thus compiles and
  // gives undefined at run time.
  return new Map(Object.entries(plMessages));
}
