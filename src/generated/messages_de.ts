/*
 * Keeps the German interface texts as one compiled-in record and turns them into a map on request.
 * The module is imported whole by messages_all.ts, which reads its locale name and its map
 * function and so treats it as a catalogue source. On the first lookup of German the registry
 * builds a MessageLookup from the map and keeps it under the locale name, and later lookups get
 * that same object. The texts pass through unchanged: the %s markers, the markup in the review
 * text, line breaks and trailing spaces reach the MessageLookup as written here.
 */
import type { MessageKey } from './message_keys';

/**
 * The registry stores the finished catalogue under this name in a map shared by the languages, so
 * the name must be unique among the catalogue modules. If it read 'pl', a lookup of 'de' after
 * Polish had been built would find the Polish catalogue already stored and return it. Keep it
 * equal to the 'de' in the registry's switch and in its list of available names, both of which
 * spell the name out instead of reading it from here.
 */
export const localeName = 'de';

/** The German text of every message key. */
export const deMessages: Readonly<Record<MessageKey, string>> = {
  adDismissed: 'Werbung abgebrochen',
  adDismissedInfo:
    'Wir können dir den Hinweis nicht zeigen, weil du die Werbung abgebrochen hast. Um einen Hinweis zu erhalten, musst du die Werbung bis zum Ende ansehen.',
  advertisement: 'Werbung',
  anonymousAccount: 'Anonym bleiben',
  appIsLoading: 'Laden der App-Daten',
  appleAccount: 'Mit Apple anmelden',
  appleAccountInfo:
    'Melde dich schnell und sicher mit deinem Apple-Konto an. Deine Daten sind geschützt, und die Anmeldung dauert nur einen Moment.',
  askContinueGame: 'Möchtest du das vorherige Spiel fortsetzen?',
  back: 'Zurück',
  beastResult: 'Punktzahl: ',
  bravo: 'Bravo!',
  cancelDeleteAccount: 'Abbrechen',
  certainTrue: 'Markiere das angegebene Feld als WAHR',
  checkSequence: 'Auswahl',
  choseAuthProvider: 'Anmeldung',
  choseAuthProviderFooter:
    'Wähle die Option, die am besten zu deinen Bedürfnissen passt, und nutze unsere Dienste ohne jegliche Hindernisse.',
  choseAuthProviderMore: 'Wir empfehlen dir, dich anzumelden, um das Spiel voll zu nutzen.',
  close: 'Schließen',
  conclusion: 'Schlussfolgerung',
  confirmDeleteAccount: 'Löschen',
  continueBtn: 'Weiter',
  continueGame: 'Spiel fortsetzen',
  crossLogicTrue:
    'Betrachte folgendes Beispiel: "Wenn Mark Busfahrer ist und Busfahrer an Wochenenden arbeiten, dann arbeitet Mark offensichtlich an Wochenenden". Markiere das angegebene Feld als WAHR',
  dataLoading: 'Daten werden geladen',
  deleteAccount: 'Dein Konto löschen',
  deleteAccountAsk: 'Bist du sicher, dass du dein Konto von unserem Server löschen möchtest?',
  deleteAccountConfirm: 'Dein Konto wurde gelöscht.',
  deleteAccountTitle: 'Bist du sicher?',
  error: 'Fehler',
  errorCommunication: 'Kommunikationsfehler mit dem Server.\nPrüfe deine Internetverbindung.',
  errorOccurred: 'Es ist ein Fehler aufgetreten',
  errorTrue: 'Markiere das angegebene Feld als WAHR',
  falseLabel: 'Falsch',
  gameLogo: 'Spiellogo',
  gameTemporarilyUnavailable: 'Spiel vorübergehend nicht verfügbar',
  gameTime: 'Spielzeit',
  getHint: 'Hinweis',
  googleAccount: 'Mit Google anmelden',
  googleAccountInfo:
    'Melde dich schnell und sicher mit deinem Google-Konto an. Deine Daten sind geschützt, und die Anmeldung dauert nur einen Moment.',
  hintCounter: 'Anzahl der Hinweise',
  language: 'Sprache',
  lastResult: 'In Bearbeitung: ',
  markFields: 'Markiere die angegebenen Felder entsprechend.',
  markFieldsParam: 'Markiere das angegebene Feld als %s.',
  music: 'Musik',
  newLabel: 'NEU',
  next: 'Weiter',
  noMoreHints: 'Es gibt keine weiteren Hinweise',
  packageFree: 'Kostenlose Rätsel',
  packageGreen: 'Grünes Paket',
  packageOrange: 'Oranges Paket',
  play: 'Spielen',
  playerName: 'Name',
  privacy: 'Datenschutzeinstellungen',
  reportProblem: 'Problem melden',
  reportProblemSubject: 'Problem mit der Anwendung Kwarmo',
  reviewDescription:
    'Du hast bereits %s Rätsel gelöst, <b>mach weiter so!</b> <br>Wusstest du, dass unser Spiel ein echter Neuling auf dem Markt ist? Es hat erst kürzlich debütiert und wir suchen immer noch nach neuen Spielern. Deine positive Rückmeldung wäre sehr wichtig für unsere Sichtbarkeit und Entwicklung. <br>Können wir auf deine Hilfe zählen?',
  reviewTitle: 'Wow, du machst das großartig!',
  score: 'Punktzahl',
  settings: 'Einstellungen',
  signIn: 'Anmelden',
  signOut: 'Abmelden',
  soundFx: 'Soundeffekte',
  start: 'Start',
  startNewGame: 'Neues Spiel',
  theme: 'Design',
  themeDark: 'Dunkel',
  themeLight: 'Hell',
  themeSystem: 'System',
  timer: 'Timer',
  tipNumber0:
    'Beachte, dass dieses Feld wahr sein muss. Dies liegt daran, dass alle anderen Möglichkeiten bereits ausgeschlossen wurden.',
  tipNumber1: 'Beachte, dass dieses Feld bestimmt werden kann. Sein Zustand ergibt sich aus indirekten Abhängigkeiten.',
  tipNumber2:
    'Derzeit haben wir keine Hinweise für dich, aber es wurden Fehler in den markierten Feldern festgestellt.',
  trueLabel: 'Wahr',
  tryAgain: 'Erneut versuchen',
  tutorialFirst:
    'Wenn du dich an die Spielbeschreibung erinnern möchtest, die du gerade gesehen hast, kannst du auf das Spielsymbol tippen, um sie erneut anzuzeigen.',
  tutorialFourth1: 'Deine Aufgabe ist es, jedes Feld auf dem Spielbrett als WAHR oder FALSCH zu markieren.',
  tutorialFourth2: 'Denke daran, dass in jeder Reihe (waagerecht und senkrecht) ein Feld als WAHR markiert sein muss.',
  tutorialFourth3:
    'Analysiere die verfügbaren Hinweise und nutze dein logisches Denken, um zu entscheiden, welche Felder du als WAHR und welche als FALSCH markierst.',
  tutorialReadStory: 'Bitte lies die folgende Geschichte aufmerksam durch.',
  tutorialSecond1:
    'Du kannst jedes Feld auf dem Spielbrett als WAHR oder FALSCH markieren. Tippe dazu einfach auf das Feld:',
  tutorialSecond2: '• Einmal tippen stellt das Feld auf ',
  tutorialSecond3: '• Zweimal tippen ändert die Markierung des Feldes auf ',
  tutorialSecond4: '• Dreimal tippen leert das Feld und entfernt die zuvor gewählte Markierung.',
  tutorialSecond5:
    'Denke daran, dass du deine Entscheidungen jederzeit ändern kannst. So kannst du dich besser an die sich entwickelnde Situation auf dem Spielbrett anpassen.',
  tutorialThird:
    'Wenn du auf eine Schwierigkeit stößt oder zusätzliche Hilfe brauchst, nutze die Hinweis-Schaltfläche. Ein Tippen darauf zeigt hilfreiche Hinweise an, die das Lösen des Rätsels erleichtern. Denke daran, dass jede Nutzung eines Hinweises deine Endpunktzahl senkt.',
  tutorialWhenYouReady: 'Wenn du bereit bist anzufangen, drücke die Schaltfläche Start.',
  undo: 'Rückgängig',
  unlockToPlayPlayAd: 'Werbung ansehen',
  unlockToPlayTop: 'Um dieses Level freizuschalten, sieh dir eine Werbung an.',
  useHint: 'Hinweis verwenden',
  viewTutorial: 'Tutorial ansehen',
  welcomeInApp: 'Kwarmo',
  welcomeTutorial: 'Willkommen im Tutorial.',
  writeReview: 'Bewerte uns',
  youAreOffline: 'Du bist offline',
  youAreOfflineInfo:
    'Der Anmeldebildschirm funktioniert nicht ohne Internetverbindung. Bitte versuche es später erneut.',
  yourHintCount: 'Hinweise: ',
  yourScore: 'Dein Ergebnis: ',
  yourTime: 'Deine Zeit: ',
};

/**
 * The name and signature are fixed by the CatalogueSource interface in messages_all.ts, which the
 * whole module has to satisfy when it is passed to catalogueOf. Go through the registry for single
 * texts, because each call here copies the complete record. A mere existence check for 'de' is
 * enough to trigger the first call, since _messagesExistFor goes through _findExact and that
 * builds the catalogue. After that the registry returns the stored MessageLookup.
 */
export function _notInlinedMessages(): ReadonlyMap<string, string> {
  // Each key and text becomes one map entry, so ['back', 'Zurück'] makes get('back') answer
  // 'Zurück'. A map also answers undefined for a name that is no message key, such as 'toString',
  // where indexing the plain object would reach an inherited member. The map is a separate copy,
  // so adding to it or deleting from it leaves deMessages as it was.
  return new Map(Object.entries(deMessages));
}
