/*
 * Compares the built catalogues with tables of expected wording, hint codes, hint tags and
 * solutions. The tables are joined by puzzle id and, inside a puzzle, by hint position counted
 * from 1. One block of tests runs for each pair of language and puzzle: it takes the puzzle from
 * the catalogue, compares the texts that are fixed for it and works out the tag expected of each
 * coded hint, partly from the puzzle's own clues and explanations. A last block turns each Polish
 * puzzle's solution back into labels and compares it with a written-out table.
 */
import type { Game, SingleAxisWithDepth } from '../../domain/entities';
import { CATALOGUES, categoriesOf, POLISH_IN_ENGLISH } from '../../../../test/catalogue_fixtures';
import type { Language } from '../../../../test/catalogue_fixtures';

/**
 * Texts each puzzle carries word for word (blanks, typos, curly apostrophes and diacritics
 * included). Texts of our own wording are left out; only their fixed openings and endings are here.
 */
interface FixedTexts {
  /** Per category x, y (, z): its name, then its labels in item order. */
  readonly categories: readonly (readonly string[])[];
  /**
   * The whole story, introduction and task paragraph together, compared character for character.
   * Only `instrukcja` gives it; the other puzzles fix at most a piece of the task paragraph
   * through `task`, so their introductions can be reworded without touching this table.
   */
  readonly scenario?: string;
  /** The opening of the task paragraph, or the text it ends with. */
  readonly task?: { readonly start?: string; readonly end?: string };
  /** Every clue text, in clue order. */
  readonly tips?: readonly string[];
  /** Headings of uncoded hints by hint position (from 1). */
  readonly headings?: Readonly<Record<number, string>>;
  /** Whole explanations, their openings and their endings, by hint position. */
  readonly explanations?: Readonly<Record<number, string>>;
  /**
   * Only the opening has to match and the rest of the explanation stays free. An opening without a
   * full stop, such as 'The hint is clear' for hint 5 of the English `sportowe_pasje`, lets the
   * sentence itself go on.
   */
  readonly explanationStarts?: Readonly<Record<number, string>>;
  /**
   * Only the closing words have to match, mostly the instruction that tells the player how to mark
   * the field. The reasoning before it can change freely, but the text must end exactly there: a
   * trailing blank or a further sentence fails the test.
   */
  readonly explanationEnds?: Readonly<Record<number, string>>;
}

/**
 * Keyed by language, then by puzzle id. A puzzle is tested in a language only if it has an entry
 * here, or if its Polish entry is borrowed for the English set when the cases are put together
 * below. Changing such a Polish entry therefore changes what the English catalogue must hold as
 * well. Only `categories` is required; a field left out means that the text is not compared.
 * Labels count to the last blank: 'Porwanie ' ends with one, and the table of solutions repeats
 * it, so a changed Polish label has to be changed in both tables.
 */
const FIXED: Record<Language, Record<string, FixedTexts>> = {
  pl: {
    instrukcja: {
      categories: [
        ['Przekąski', 'Chipsy', 'Czekolada', 'Lody'],
        ['Dzieci', 'Ola', 'Tomek', 'Ania'],
      ],
      scenario:
        'Trójka dzieci: Ola, Tomek i Ania, każde z nich ma inną ulubioną przekąskę: chipsy, czekoladę i lody.\n\n' +
        'Twoim zadaniem jest ustalenie, która przekąska jest ulubioną dla każdego dziecka. Powodzenia!',
      tips: ['Ola nie lubi czekolady.', 'Tomek uwielbia chipsy.', 'Ania nie lubi lodów.'],
      headings: { 4: 'Udało ci się wykluczyć pozostałe możliwości.' },
      explanations: { 1: 'Wskazówka mówi wprost.', 2: 'Wskazówka mówi wprost.', 3: 'Wskazówka mówi wprost.' },
    },
    rozgrzewka: {
      categories: [
        ['Kolory zestawów', 'czerwony', 'niebieski', 'zielony', 'żółty', 'fioletowy'],
        ['Ilość klocków', '20', '40', '25', '43', '30'],
      ],
      task: { start: 'Twoim zadaniem jest' },
    },
    ulubione_lektury: {
      categories: [
        ['Przyjaciółki', 'Wanessa', 'Kasia', 'Lena'],
        ['Książki', 'Mały Książę', 'Hobbit', 'Piotruś Pan'],
        ['Język', 'polski', 'angielski', 'fancuski'],
      ],
      task: { start: 'Twoim zadaniem jest' },
    },
    festiwal_filmowy: {
      categories: [
        ['Uczestnicy', 'Marta', 'Tomasz', 'Ola', 'Piotr'],
        ['Filmy', 'Ciche miejsce', 'Parasite', 'Moonlight', 'La La Land'],
        ['Miejsce na kolację', 'włoska pizzeria', 'francuska restauracja', 'japońska susharnia', 'amerykański grill'],
      ],
      task: { start: 'Twoim zadaniem jest' },
    },
    sportowe_pasje: {
      categories: [
        ['Dyscypliny', 'Piłka nożna', 'Tenis', 'Koszykówka', 'Pływanie'],
        ['Przyjaciele', 'Kamil', 'Laura', 'Michał', 'Nina'],
        ['Dni tygodnia', 'Poniedziałek', 'Środa', 'Piątek', 'Niedziela'],
      ],
      task: { start: 'Twoim zadaniem jest' },
    },
    uczniowie_i_ich_projekty_naukowe: {
      categories: [
        ['Dziedziny', 'Biologia', 'Chemia', 'Fizyka', 'Astronomia'],
        ['Uczniowie', 'Agata', 'Bartek', 'Celina', 'Dawid'],
        ['Mieś. ukończenia', 'Styczeń', 'Luty', 'Marzec', 'Kwiecień'],
      ],
      task: { start: 'Twoim zadaniem jest' },
    },
    psia_ukladanka: {
      categories: [
        ['Opiekunowie', 'Anna', 'Bartek', 'Celina', 'Damian'],
        ['Rasy psów', 'Labrador', 'Jamnik', 'Beagle', 'Husky'],
        ['Kolory smyczy', 'Czerwony', 'Niebieski', 'Zielony', 'Żółty'],
      ],
      task: { start: 'Twoim zadaniem jest' },
    },
    zarobki_w_it: {
      categories: [
        ['Stanowiska', 'Programista', 'Tester', 'Product Owner', 'Grafik'],
        ['Zarobki', '8 000 zł', '10 000 zł', '12 000 zł', '16 000 zł'],
        ['Imiona', 'Szymon', 'Agnieszka', 'Kamil', 'Marta'],
      ],
      task: { end: '?' },
      explanationEnds: { 8: 'Zaznacz wskazane pole jako PRAWDA.', 9: 'Zaznacz wskazane pole jako PRAWDA.' },
    },
    wystawa_obrazow: {
      categories: [
        ['Malarze', 'Orlowen', 'Kastrel', 'Dumaret', 'Tiskova'],
        ['Pasjonaci sztuki', 'Ewa', 'Filip', 'Grażyna', 'Henryk'],
        ['Pamiątki', 'Książka', 'Plakat', 'Kalendarz', 'Pocztówka'],
      ],
      task: { start: 'Twoim zadaniem jest' },
    },
    zakup_auta_elektrycznego: {
      categories: [
        ['Saamochód', 'Huanche', 'Longtu', 'Yǔjīng', 'Tianxing'],
        ['Cena', '125 200 zł', '135 520 zł', '173 800 zł', '187 500 zł'],
        ['Maksymalny Zasięg', '329 km', '465 km', '471 km', '520 km'],
      ],
      task: { end: '?' },
    },
    zawody_na_silowni: {
      categories: [
        ['Waga zawodnika', '93 kg', '96 kg', '98 kg', '104 kg'],
        ['Imię zawodnika', 'Patryk', 'Krystian', 'Mariusz', 'Robert'],
        ['Uzyskany wynik', '95 kg', '105 kg', '110 kg', '140 kg'],
      ],
      task: { end: '?' },
    },
    kolorowe_domy: {
      categories: [
        ['Kolory', 'Czerwony', 'Niebieski', 'Zielony', 'Żółty'],
        ['Sąsiedzi', 'Ewelina', 'Fabian', 'Grażyna', 'Henryk'],
        ['Kwiaty', 'Róże', 'Tulipany', 'Słoneczniki', 'Stokrotki'],
      ],
      task: { start: 'Twoim zadaniem jest' },
    },
    wieczor_gier_planszowych: {
      categories: [
        ['Gry', 'Fortunopolis', 'Scriba', 'Carcassonne', 'Colonizer'],
        ['Imiona', 'Ania', 'Bartek', 'Cezary', 'Dorota'],
        ['Punkty', '10', '15', '20', '25'],
      ],
      task: { start: 'Twoim zadaniem jest' },
    },
    konkurs_fotograficzny: {
      categories: [
        ['Uczestnicy', 'Ewa', 'Filip', 'Grażyna', 'Henryk', 'Irena'],
        ['Kategorie', 'portretowa', 'krajobrazowa', 'uliczna', 'przyrodnicza', 'abstrakcyjna'],
        ['Zajęte miejsca', 'pierwsze', 'drugie', 'trzecie', 'czwarte', 'piąte'],
      ],
      task: { start: 'Twoim zadaniem jest' },
    },
    premium_prezenty_z_wakacji: {
      categories: [
        ['Przyjaciele', 'Ania', 'Bartek', 'Celina', 'Darek'],
        ['Destynacje', 'Japonia', 'Norwegia', 'Włochy', 'Australia'],
        ['Prezenty', 'Sushi', 'Łosoś', 'Wino', 'Opal'],
      ],
      task: { start: 'Twoim zadaniem jest' },
    },
    premium_tajemnica_zaginionych_ksiazek: {
      categories: [
        ['Książki', 'Zaginiony symbol', 'Stara baśń', 'Tajemniczy ogród', 'Moby Dick'],
        ['Podejżane osoby', 'Pani Ewa', 'Pan Jan', 'Julia', 'Pan Marek'],
        ['Kolej. zaginięcia', 'Pierwsza', 'Druga', 'Trzecia', 'Czwarta'],
      ],
      task: { start: 'Twoim zadaniem jest' },
    },
    premium_detektywistyczne_sledztwo: {
      categories: [
        ['Detektywi', 'Anna', 'Bartosz', 'Celina', 'Dawid', 'Ewa'],
        ['Sprawy', 'Kradzież', 'Porwanie ', 'Włamanie', 'Oszustwo', 'Podpalenie'],
        ['Dni tygodnia', 'Poniedziałek', 'Wtorek', 'Środa', 'Czwartek', 'Piątek'],
      ],
      task: { start: 'Twoim zadaniem jest' },
      explanationEnds: {
        15: 'Zaznacz wskazane pole jako PRAWDA.',
        18: 'Zaznacz wskazane pole jako PRAWDA.',
        19: 'Zaznacz wskazane pole jako FAŁSZ.',
      },
    },
    turniej_tenisowy: {
      categories: [
        ['Korty', 'Twarde', 'Ziemne', 'Trawiaste', 'Sztuczne', 'Mieszane'],
        ['Tenisiści', 'Kasia', 'Leon', 'Marcin', 'Natalia', 'Oskar'],
        ['Kraje', 'Francja', 'USA', 'Wielka Brytania', 'Australia', 'Hiszpania'],
      ],
      task: { end: '?' },
    },
    premium_szkolny_festiwal_talentow: {
      categories: [
        ['Talenty', 'Śpiew', 'Taniec', 'Recytacja wierszy', 'Malarstwo', 'Sztuczki magiczne', 'Gra aktorska'],
        ['Uczniowie', 'Oliwia', 'Michał', 'Katarzyna', 'Szymon', 'Zuzanna', 'Filip'],
        ['Godziny', '9:00', '10:00', '11:00', '12:00', '13:00', '14:00'],
      ],
      task: { start: 'Twoim zadaniem jest' },
    },
    premium_konkurs_gotowania: {
      categories: [
        ['Dania', 'Zupa', 'Sałatka', 'Deser', 'Danie główne', 'Przystawka', 'Napój'],
        ['Uczestnicy', 'Julia', 'Marek', 'Natalia', 'Oskar', 'Paula', 'Wojtek'],
        ['Kategorie', 'Smak', 'Prezentacja', 'Oryginalność', 'Trudność wykonania', 'Kreatywność', 'Zdrowotność'],
      ],
      task: { start: 'Twoim zadaniem jest' },
    },
    quattro_zagadkowa_uczta: {
      categories: [
        ['Przyjaciele', 'Alicja', 'Bruno', 'Cecylia', 'Damian', 'Eliza'],
        ['Dania', 'Przystawkę', 'Zupa', 'Danie główne', 'Deser', 'Napój'],
        ['Składniki', 'Kurczak', 'Szpinak', 'Pomidory', 'Czekolada', 'Jabłka'],
        ['Dni tygodnia', 'Poniedziałek', 'Wtorek', 'Środa', 'Czwartek', 'Piątek'],
      ],
      task: { start: 'Twoim zadaniem jest' },
      explanationEnds: Object.fromEntries([18, 19, 21].map((p) => [p, 'Zaznacz wskazane pole jako PRAWDA.'])),
    },
  },
  en: {
    instrukcja: {
      categories: [
        ['Snacks', 'Chips', 'Chocolate', 'Ice Cream'],
        ['Kids', 'Olivia', 'Tom', 'Annie'],
      ],
      scenario:
        'Three kids: Olivia, Tom, and Annie, each have a different favorite snack: chips, chocolate, and ice cream.\n\n' +
        'Your task is to determine which snack is the favorite for each child. Good luck!',
      tips: ['Olivia does not like chocolate.', 'Tom loves chips.', 'Annie does not like ice cream.'],
      headings: { 4: 'You managed to exclude the remaining possibilities.' },
      explanations: { 1: 'The hint speaks directly.', 2: 'The hint speaks directly.', 3: 'The hint speaks directly.' },
    },
    rozgrzewka: {
      categories: [
        ['Set Colors', 'red', 'blue', 'green', 'yellow', 'purple'],
        ['Number of Blocks', '20', '40', '25', '43', '30'],
      ],
      task: { end: 'Good luck!' },
      tips: [
        'The red set contains twice as many blocks as the blue set.',
        'The green set contains 5 more blocks than the yellow set.',
        'The purple set contains 3 more blocks than the red set.',
        'The blue set contains 20 blocks.',
      ],
      explanations: { 1: 'The hint speaks directly.' },
    },
    ulubione_lektury: {
      categories: [
        ['Friends', 'Vanessa', 'Kate', 'Lena'],
        ['Books', 'The Little Prince', 'The Hobbit', 'Peter Pan'],
        ['Language', 'Polish', 'English', 'French'],
      ],
      tips: [
        'Vanessa does not read "The Hobbit" and her favorite book is not in French.',
        '"The Little Prince" is read in French.',
        'Kate loves reading in English.',
      ],
    },
    festiwal_filmowy: {
      categories: [
        ['Participants', 'Martha', 'Thomas', 'Alice', 'Peter'],
        ['Movies', 'A Quiet Place', 'Parasite', 'Moonlight', 'La La Land'],
        ['Dinner Place', 'Italian Pizzeria', 'French Restaurant', 'Japanese Sushi Bar', 'American Grill'],
      ],
      tips: [
        'Martha went to the Italian pizzeria for dinner, but she didn’t watch "Parasite" or "La La Land".',
        'The person who watched "A Quiet Place" went to the French restaurant for dinner.',
        'Thomas watched "La La Land" and went to a place that is not the Italian pizzeria for dinner.',
        'Alice did not watch "Moonlight", but she went to the Japanese sushi bar for dinner.',
      ],
      headings: {
        11: 'Martha must have watched "Moonlight" because all other possibilities were excluded.',
        13:
          'Since Peter watched "A Quiet Place", and the person who watched "A Quiet Place" went to the French ' +
          'restaurant for dinner. It is certain that Peter went to the French restaurant.',
        14:
          'Since Alice watched "Parasite" and went to the Japanese sushi bar after the movie. Clearly, the person ' +
          'who watched "Parasite" went to the Japanese sushi bar.',
      },
      explanations: { 4: 'The hint is clear.' },
    },
    sportowe_pasje: {
      categories: [
        ['Sports', 'Soccer', 'Tennis', 'Basketball', 'Swimming'],
        ['Friends', 'Cam', 'Laura', 'Michael', 'Nina'],
        ['Days of the Week', 'Monday', 'Wednesday', 'Friday', 'Sunday'],
      ],
      task: { start: 'Your task is to determine' },
      tips: [
        'Cam trains basketball, but not on Monday.',
        'Laura trains the day after Cam’s training day.',
        'The person who trains soccer does so on Monday.',
        'Michael doesn’t train swimming or soccer, and his training isn’t on Wednesday.',
        'Nina doesn’t train on Friday.',
      ],
      headings: {
        12:
          'We already know that Laura trains on Monday, and that soccer training also takes place on Monday. ' +
          'Therefore, it can be stated with certainty that Laura trains soccer.',
        13: 'We already know that Michael trains tennis on Friday. Therefore, tennis training clearly takes place on Friday.',
        14:
          'We already know that Nina trains swimming on Wednesday. Therefore, the swimming training clearly takes ' +
          'place on Wednesday.',
      },
      explanationStarts: { 5: 'The hint is clear' },
    },
    uczniowie_i_ich_projekty_naukowe: {
      categories: [
        ['Fields', 'Biology', 'Chemistry', 'Physics', 'Astronomy'],
        ['Students', 'Alice', 'Brian', 'Cathy', 'David'],
        ['Completion Months', 'January', 'February', 'March', 'April'],
      ],
      task: { start: 'Your task is to determine' },
      tips: [
        'Alice completed her project before Brian, but it wasn’t physics.',
        'The astronomy project was completed in February.',
        'David completed his project last and it wasn’t a biology project.',
        'Cathy completed her project in astronomy.',
        'The physics project wasn’t completed in January or April.',
      ],
      explanations: { 4: 'The hint is straightforward.', 7: 'The hint is straightforward.' },
      explanationStarts: { 8: 'The hint is quite clear.', 9: 'The hint is quite clear.' },
      explanationEnds: { 11: 'Mark the indicated box as TRUE.', 12: 'Mark the indicated box as TRUE.' },
    },
    psia_ukladanka: {
      categories: [
        ['Caregivers', 'Ann', 'Bart', 'Celia', 'Damian'],
        ['Dog Breeds', 'Labrador', 'Dachshund', 'Beagle', 'Husky'],
        ['Leash Colors', 'Red', 'Blue', 'Green', 'Yellow'],
      ],
      task: { start: 'Your task is to' },
    },
    kolorowe_domy: {
      categories: [
        ['Colors', 'Red', 'Blue', 'Green', 'Yellow'],
        ['Neighbors', 'Evelyn', 'Fabian', 'Grace', 'Henry'],
        ['Flowers', 'Roses', 'Tulips', 'Sunflowers', 'Daisies'],
      ],
      task: { start: 'Your task is to' },
      explanationStarts: { 2: 'The hint is clear.', 3: 'The hint is clear.' },
    },
    turniej_tenisowy: {
      categories: [
        ['Courts', 'Hard', 'Clay', 'Grass', 'Artificial', 'Mixed'],
        ['Players', 'Katie', 'Leo', 'Martin', 'Natalie', 'Oscar'],
        ['Countries', 'France', 'USA', 'United Kingdom', 'Australia', 'Spain'],
      ],
      task: { end: '?' },
      explanations: { 5: 'The first part of the clue is clear.', 7: 'This is straightforward.' },
    },
    premium_szkolny_festiwal_talentow: {
      categories: [
        ['Talents', 'Singing', 'Dancing', 'Poetry Recitation', 'Painting', 'Magic Tricks', 'Acting'],
        ['Students', 'Olivia', 'Michael', 'Katherine', 'Simon', 'Susan', 'Philip'],
        ['Times', '9:00 AM', '10:00 AM', '11:00 AM', '12:00 PM', '1:00 PM', '2:00 PM'],
      ],
      explanationStarts: { 4: 'The hint is clear.', 5: 'The first part of the hint is clear.' },
      explanationEnds: {
        17: 'Mark the indicated field as FALSE.',
        19: 'Mark the indicated field as FALSE.',
        20: 'Mark the indicated field as FALSE.',
        21: 'Mark the indicated fields as FALSE.',
      },
    },
    premium_konkurs_gotowania: {
      categories: [
        ['Dishes', 'Soup', 'Salad', 'Dessert', 'Main Course', 'Appetizer', 'Drink'],
        ['Participants', 'Julia', 'Mark', 'Natalie', 'Oscar', 'Paula', 'William'],
        ['Categories', 'Taste', 'Presentation', 'Originality', 'Difficulty', 'Creativity', 'Healthiness'],
      ],
      explanations: { 3: 'The hint is clear.' },
      explanationEnds: {
        12: 'Mark the indicated field as FALSE.',
        13: 'Mark the indicated field as FALSE.',
        14: 'Mark the indicated field as FALSE.',
        15: 'Mark the indicated field as FALSE.',
        16: 'Mark the indicated field as FALSE.',
        18: 'Mark the indicated field as TRUE.',
      },
    },
  },
  de: {
    instrukcja: {
      categories: [
        ['Snacks', 'Chips', 'Schokolade', 'Eis'],
        ['Kinder', 'Eva', 'Thomas', 'Anna'],
      ],
      scenario:
        'Drei Kinder: Eva, Thomas und Anna, jedes von ihnen hat einen anderen Lieblingssnack: Chips, Schokolade und ' +
        'Eis.\n\nDeine Aufgabe ist es herauszufinden, welcher Snack das Lieblingsessen jedes Kindes ist. Viel Glück!',
      tips: ['Eva mag keine Schokolade.', 'Thomas liebt Chips.', 'Anna mag kein Eis.'],
      headings: { 4: 'Du hast die restlichen Möglichkeiten ausgeschlossen.' },
      explanations: { 1: 'Der Hinweis ist direkt.', 2: 'Der Hinweis ist direkt.', 3: 'Der Hinweis ist direkt.' },
    },
    rozgrzewka: {
      categories: [
        ['Farbsets', 'rot', 'blau', 'grün', 'gelb', 'violett'],
        ['Anzahl der Steine', '20', '40', '25', '43', '30'],
      ],
      task: { end: 'Viel Glück!' },
      tips: [
        'Das rote Set enthält doppelt so viele Steine wie das blaue Set.',
        'Das grüne Set enthält 5 Steine mehr als das gelbe Set.',
        'Das violette Set enthält 3 Steine mehr als das rote Set.',
        'Das blaue Set enthält insgesamt 20 Steine.',
      ],
      explanations: { 1: 'Der Hinweis spricht direkt.' },
    },
    ulubione_lektury: {
      categories: [
        ['Freundinnen', 'Vanessa', 'Kasia', 'Lena'],
        ['Bücher', 'Der kleine Prinz', 'Der Hobbit', 'Peter Pan'],
        ['Sprache', 'Polnisch', 'Englisch', 'Französisch'],
      ],
      tips: [
        'Vanessa liest nicht "Der Hobbit" und ihr Lieblingsbuch ist nicht auf Französisch.',
        '"Der kleine Prinz" wird auf Französisch gelesen.',
        'Kasia liebt es, auf Englisch zu lesen.',
      ],
    },
    festiwal_filmowy: {
      categories: [
        ['Teilnehmer', 'Marta', 'Thomas', 'Eva', 'Peter'],
        ['Filme', 'A Quiet Place', 'Parasite', 'Moonlight', 'La La Land'],
        [
          'Restaurant',
          'italienische Pizzeria',
          'französisches Restaurant',
          'japanisches Sushi-Restaurant',
          'amerikanischer Grill',
        ],
      ],
      tips: [
        'Marta ging zum Abendessen in eine italienische Pizzeria, hat aber weder "Parasite" noch "La La Land" gesehen.',
        'Die Person, die "A Quiet Place" gesehen hat, ging zum Abendessen in ein französisches Restaurant.',
        'Thomas hat "La La Land" gesehen und ging zum Abendessen an einen Ort, der keine italienische Pizzeria ist.',
        'Eva hat "Moonlight" nicht gesehen, ging aber zum Abendessen in ein japanisches Sushi-Restaurant.',
      ],
      headings: {
        11: 'Marta muss "Moonlight" gesehen haben, da alle anderen Möglichkeiten ausgeschlossen wurden.',
        13:
          'Da Peter "A Quiet Place" gesehen hat und die Person, die diesen Film gesehen hat, im französischen ' +
          'Restaurant gegessen hat, hat Peter definitiv im französischen Restaurant gegessen.',
        14:
          'Da Eva "Parasite" gesehen hat und nach dem Film ins japanische Sushi-Restaurant gegangen ist, hat die ' +
          'Person, die "Parasite" gesehen hat, definitiv im japanischen Sushi-Restaurant gegessen.',
      },
      explanations: { 4: 'Der Hinweis ist offensichtlich.' },
      explanationEnds: { 12: '"Parasite".' },
    },
    sportowe_pasje: {
      categories: [
        ['Disziplinen', 'Fußball', 'Tennis', 'Basketball', 'Schwimmen'],
        ['Freunde', 'Karl', 'Laura', 'Michael', 'Nina'],
        ['Wochentage', 'Montag', 'Mittwoch', 'Freitag', 'Sonntag'],
      ],
      task: { start: 'Deine Aufgabe ist es herauszufinden' },
      tips: [
        'Karl trainiert Basketball, aber nicht am Montag.',
        'Laura trainiert am Tag nach dem Tag, an dem Karl trainiert.',
        'Die Person, die Fußball trainiert, tut dies am Montag.',
        'Michael trainiert weder Schwimmen noch Fußball und seine Trainingseinheiten sind nicht am Mittwoch.',
        'Nina trainiert nicht am Freitag.',
      ],
      headings: {
        12:
          'Wir wissen bereits, dass Laura am Montag trainiert und dass das Fußballtraining auch am Montag stattfindet. ' +
          'Daher können wir sicher sagen, dass Laura Fußball trainiert.',
        13:
          'Wir wissen bereits, dass Michael am Freitag Tennis trainiert. Das Tennistraining findet also definitiv ' +
          'am Freitag statt.',
        14:
          'Wir wissen bereits, dass Nina am Mittwoch Schwimmen trainiert. Das Schwimmtraining findet also definitiv ' +
          'am Mittwoch statt.',
      },
      explanationStarts: { 5: 'Der Hinweis ist klar' },
    },
    uczniowie_i_ich_projekty_naukowe: {
      categories: [
        ['Fachbereiche', 'Biologie', 'Chemie', 'Physik', 'Astronomie'],
        ['Schüler', 'Agatha', 'Berthold', 'Celine', 'David'],
        ['Abschlussmonat', 'Januar', 'Februar', 'März', 'April'],
      ],
      task: { start: 'Deine Aufgabe ist es herauszufinden' },
      tips: [
        'Agatha hat ihr Projekt vor Berthold abgeschlossen, aber es war nicht Physik.',
        'Das Projekt in Astronomie wurde im Februar abgeschlossen.',
        'David hat sein Projekt als letzter abgeschlossen und es war kein Biologieprojekt.',
        'Celine hat ihr Projekt in Astronomie abgeschlossen.',
        'Das Physikprojekt wurde weder im Januar noch im April abgeschlossen.',
      ],
      explanations: { 4: 'Der Hinweis spricht für sich.', 7: 'Der Hinweis spricht für sich.' },
      explanationStarts: { 8: 'Der Hinweis ist ziemlich klar.', 9: 'Der Hinweis ist ziemlich klar.' },
      explanationEnds: {
        11: 'Markiere das angegebene Feld als WAHR.',
        12: 'Markiere das angegebene Feld als WAHR.',
      },
    },
    psia_ukladanka: {
      categories: [
        ['Betreuer', 'Anna', 'Bart', 'Celia', 'Damian'],
        ['Hunderassen', 'Labrador', 'Dackel', 'Beagle', 'Husky'],
        ['Leinenfarben', 'Rot', 'Blau', 'Grün', 'Gelb'],
      ],
      task: { start: 'Deine Aufgabe ist es' },
    },
    zarobki_w_it: {
      categories: [
        ['Positionen', 'Programmierer', 'Tester', 'Product Owner', 'Grafiker'],
        ['Gehälter', '2 000 EUR', '2 500 EUR', '3 000 EUR', '4 000 EUR'],
        ['Namen', 'Simon', 'Agnes', 'Karl', 'Marta'],
      ],
      task: { end: '?' },
      explanationEnds: {
        8: 'Markiere das angegebene Feld als WAHR.',
        9: 'Markiere das angegebene Feld als WAHR.',
      },
    },
    wystawa_obrazow: {
      categories: [
        ['Maler', 'Orlowen', 'Kastrel', 'Dumaret', 'Tiskova'],
        ['Kunstliebhaber', 'Eva', 'Philipp', 'Grazyna', 'Heinrich'],
        ['Souvenirs', 'Buch', 'Poster', 'Kalender', 'Postkarte'],
      ],
    },
    zakup_auta_elektrycznego: {
      categories: [
        ['Autos', 'Huanche', 'Longtu', 'Yǔjīng', 'Tianxing'],
        ['Preis', '31 300 €', '33 880 €', '43 450 €', '46 875 €'],
        ['Maximale Reichweite', '329 km', '465 km', '471 km', '520 km'],
      ],
      task: { end: '?' },
    },
    zawody_na_silowni: {
      categories: [
        ['Gewicht des Spielers', '93 kg', '96 kg', '98 kg', '104 kg'],
        ['Name des Spielers', 'Patryk', 'Christian', 'Markus', 'Robert'],
        ['Erzieltes Ergebnis', '95 kg', '105 kg', '110 kg', '140 kg'],
      ],
      task: { end: '?' },
    },
    kolorowe_domy: {
      categories: [
        ['Farben', 'Rot', 'Blau', 'Grün', 'Gelb'],
        ['Nachbarn', 'Evelyn', 'Fabian', 'Greta', 'Heinrich'],
        ['Blumen', 'Rosen', 'Tulpen', 'Sonnenblumen', 'Gänseblümchen'],
      ],
      task: { start: 'Finden Sie heraus' },
      explanationStarts: { 2: 'Der Tipp ist klar.', 3: 'Der Tipp ist klar.' },
    },
    wieczor_gier_planszowych: {
      categories: [
        ['Spiele', 'Fortunopolis', 'Scriba', 'Carcassonne', 'Colonizer'],
        ['Namen', 'Anna', 'Bartosz', 'Cezar', 'Dorota'],
        ['Punkte', '10', '15', '20', '25'],
      ],
    },
    konkurs_fotograficzny: {
      categories: [
        ['Teilnehmer', 'Eva', 'Philipp', 'Grazyna', 'Heinrich', 'Irina'],
        [
          'Kategorien',
          'Porträtfotografie',
          'Landschaftsfotografie',
          'Straßenfotografie',
          'Naturfotografie',
          'Abstrakte Fotografie',
        ],
        ['Platzierungen', 'erster', 'zweiter', 'dritter', 'vierter', 'fünfter'],
      ],
    },
    premium_prezenty_z_wakacji: {
      categories: [
        ['Freunde', 'Anna', 'Bart', 'Celine', 'Dirk'],
        ['Reiseziele', 'Japan', 'Norwegen', 'Italien', 'Australien'],
        ['Geschenke', 'Sushi', 'Lachs', 'Wein', 'Opal'],
      ],
      task: { start: 'Deine Aufgabe ist es herauszufinden' },
    },
    premium_tajemnica_zaginionych_ksiazek: {
      categories: [
        ['Bücher', 'Der Vorleser', 'Alte Sage', 'Momo', 'Moby Dick'],
        ['Verdächtige Personen', 'Frau Eva', 'Herr Johann', 'Julia', 'Herr Markus'],
        ['Verschwindenfolge', 'Erste', 'Zweite', 'Dritte', 'Vierte'],
      ],
      task: { start: 'Deine Aufgabe ist es herauszufinden' },
    },
    premium_detektywistyczne_sledztwo: {
      categories: [
        ['Detektive', 'Anna', 'Bartosz', 'Celina', 'David', 'Eva'],
        ['Fälle', 'Diebstahl', 'Entführung', 'Einbruch', 'Betrug', 'Brandstiftung'],
        ['Wochentage', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag'],
      ],
      task: { start: 'Deine Aufgabe ist es herauszufinden' },
      explanationEnds: {
        15: 'Markiere das angegebene Feld als WAHR.',
        18: 'Markiere das angegebene Feld als WAHR.',
        19: 'Markiere das angegebene Feld als FALSCH.',
      },
    },
    turniej_tenisowy: {
      categories: [
        ['Plätze', 'Hartplatz', 'Sandplatz', 'Rasenplatz', 'Kunstplatz', 'Gemischt'],
        ['Spieler', 'Katrin', 'Leo', 'Martin', 'Natalie', 'Oskar'],
        ['Länder', 'Frankreich', 'USA', 'Vereinigtes Königreich', 'Australien', 'Spanien'],
      ],
      task: { end: '?' },
      explanations: { 5: 'Der erste Teil des Hinweises ist klar.' },
    },
    premium_szkolny_festiwal_talentow: {
      categories: [
        ['Talente', 'Gesang', 'Tanz', 'Gedichtrezitation', 'Malerei', 'Zaubertricks', 'Schauspielkunst'],
        ['Schüler', 'Olivia', 'Michael', 'Katarina', 'Simon', 'Susanne', 'Philipp'],
        ['Uhrzeiten', '9:00', '10:00', '11:00', '12:00', '13:00', '14:00'],
      ],
      task: { start: 'Deine Aufgabe ist es herauszufinden' },
      explanationEnds: {
        17: 'Markiere das angezeigte Feld als FALSCH.',
        19: 'Markiere das angezeigte Feld als FALSCH.',
        20: 'Markiere das angezeigte Feld als FALSCH.',
        21: 'Markiere die angezeigten Felder als FALSCH.',
      },
    },
    premium_konkurs_gotowania: {
      categories: [
        ['Gerichte', 'Suppe', 'Salat', 'Dessert', 'Hauptgericht', 'Vorspeise', 'Getränk'],
        ['Teilnehmer', 'Julia', 'Markus', 'Natalie', 'Oscar', 'Paula', 'Wolfgang'],
        ['Kategorien', 'Geschmack', 'Präsentation', 'Originalität', 'Schwierigkeitsgrad', 'Kreativität', 'Gesundheit'],
      ],
      task: { start: 'Deine Aufgabe ist es herauszufinden' },
      explanations: { 3: 'Der Hinweis ist klar.' },
      explanationEnds: {
        12: 'Markiere das angegebene Feld als FALSCH.',
        13: 'Markiere das angegebene Feld als FALSCH.',
        14: 'Markiere das angegebene Feld als FALSCH.',
        15: 'Markiere das angegebene Feld als FALSCH.',
        16: 'Markiere das angegebene Feld als FALSCH.',
        18: 'Markiere das angegebene Feld als WAHR.',
      },
    },
  },
};

/** Hint codes in list order (null: an uncoded hint), the same in every set. */
const HINT_CODES: Record<string, readonly (number | null)[]> = {
  instrukcja: [1, 2, 3, null],
  rozgrzewka: [4, 1, 3, 2],
  ulubione_lektury: [1, 2, 1, 3, 3, 1, 2, 2],
  festiwal_filmowy: [1, 1, 1, 2, 3, 3, 3, 4, 4, 2, null, 4, null, null],
  sportowe_pasje: [1, 1, 1, 3, 5, 4, 4, 4, 2, 2, 4, null, null, null],
  uczniowie_i_ich_projekty_naukowe: [1, 1, 1, 2, 3, 3, 4, 5, 5, 3, -1, -1],
  psia_ukladanka: [1, 1, 2, 2, 3, 3, 4, -1, -1, null],
  zarobki_w_it: [5, 1, 2, 2, 2, 3, 4, -1, -1, 0, 2, 3, 0],
  wystawa_obrazow: [1, 2, 3, 3, 3, 4, 4, 5, 5, 3, null, 4, null],
  zakup_auta_elektrycznego: [1, 1, 3, 4, 1, 2, 2, 2],
  zawody_na_silowni: [1, 1, 1, 2, 4, 3, 3, 3, 1],
  kolorowe_domy: [2, 4, 4, -1, -1, 5, 5, -1, 1, 3, 5, 6],
  wieczor_gier_planszowych: [1, 2, 2, 2, 3, 3, 3, 3, 4, 4, 5, 5],
  konkurs_fotograficzny: [1, 1, 1, 2, 2, 2, 3, 4, 4, 4, 5, 4],
  premium_prezenty_z_wakacji: [1, 1, 1, 2, 3, 3, 4, 4, 5, 5, 2, 2],
  premium_tajemnica_zaginionych_ksiazek: [1, 3, 4, 4, 1, 2, 2, 2, 3, 2, 2],
  premium_detektywistyczne_sledztwo: [1, 2, 2, 3, 4, 4, 5, 5, 6, 8, 8, 7, 7, 7, -1, 1, 7, -1, -1],
  turniej_tenisowy: [1, 1, 2, 3, 4, 4, 5, 6, -1, 6, null],
  premium_szkolny_festiwal_talentow: [1, 1, 1, 3, 4, 4, 4, 5, 5, 5, 5, 6, 7, 8, 8, 1, -1, 5, -1, -1, -1, 7, 2, 2],
  premium_konkurs_gotowania: [2, 3, 4, 5, 5, 6, 6, 7, 7, 3, 8, -1, -1, -1, -1, -1, 1, -1],
  quattro_zagadkowa_uczta: [1, 8, 2, 2, 3, 3, 3, 5, 5, 5, 4, 6, 6, 7, 3, 3, 3, -1, -1, 5, -1, 8, 5, 5],
};

/**
 * What a coded hint's tag holds: a fixed text, or (after an optional prefix) the text of its own
 * clue (whole or without its closing full stop) or its own explanation.
 */
type Tag = string | { readonly copy: 'clue' | 'clueWithoutStop' | 'explanation'; readonly prefix?: string };
/**
 * Either one tag for all coded hints of a puzzle or a map from hint position to tag. Both can be
 * objects, so the lookup tells them apart by the `copy` key: { copy: 'clue' } is a single tag that
 * applies to the whole puzzle, while { 5: { copy: 'clue' } } is a map that says something about
 * hint 5 only.
 */
type Tags = Tag | Readonly<Record<number, Tag>>;

/**
 * Gives several positions the same tag: SAME_TAG('', [9, 10]) makes { 9: '', 10: '' }. The result
 * is meant to be spread into a larger map, where a later key replaces an earlier one, so positions
 * listed twice would take the tag written last. The keys become strings, which does not matter for
 * the lookup, because indexing by a number turns it into the same string.
 */
const SAME_TAG = (tag: Tag, positions: readonly number[]) => Object.fromEntries(positions.map((p) => [p, tag]));
/**
 * Both ends are included: range(16, 19) has length 19 - 16 + 1 = 4 and gives 16, 17, 18, 19. Hint
 * positions count from 1, so a range can be read straight off the list of hint codes.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * Expected word for word as the tag of three hints of `zarobki_w_it`, the leading blank included.
 * Nothing here interprets it; it is plain text to the test, and trimming it would make those three
 * comparisons fail.
 */
const WORKING_NOTE = ' y{a} * x1 (xy) < y{b} x2 zy';

/** Tags of the coded hints, "AI" unless given here (all of a puzzle, or by hint position). */
const CODED_TAGS: Record<string, Tags> = {
  instrukcja: '',
  rozgrzewka: '',
  uczniowie_i_ich_projekty_naukowe: { 11: '', 12: '' },
  psia_ukladanka: { 8: 'Cross', 9: 'Cross' },
  zarobki_w_it: {
    ...SAME_TAG('', [1, 6, 7, 8, 9, 10, 11, 13]),
    2: 'x0 * y3 (xy) = true',
    ...SAME_TAG(WORKING_NOTE, [3, 4, 5]),
    12: { copy: 'clueWithoutStop' },
  },
  zakup_auta_elektrycznego: { copy: 'clue' },
  zawody_na_silowni: { ...SAME_TAG({ copy: 'clueWithoutStop' }, [1, 2, 3, 4, 6, 7, 8, 9]), 5: { copy: 'clue' } },
  kolorowe_domy: { 4: 'Cross', 5: 'Cross', 8: 'Cross', ...SAME_TAG('', [9, 10, 11, 12]) },
  wieczor_gier_planszowych: { 2: { copy: 'clue', prefix: 'AI ' }, 3: '', 4: '' },
  konkurs_fotograficzny: { copy: 'clue' },
  premium_prezenty_z_wakacji: {
    9: { copy: 'clue', prefix: 'IM - ' },
    10: { copy: 'clue', prefix: 'IM - ' },
    11: 'IM',
    12: 'IM',
  },
  premium_detektywistyczne_sledztwo: { 15: 'kross', ...SAME_TAG('IM', range(16, 19)) },
  turniej_tenisowy: { 1: '', 2: '', 9: 'Cross', 10: 'Cross' },
  premium_szkolny_festiwal_talentow: SAME_TAG('IM', range(16, 22)),
  quattro_zagadkowa_uczta: { 18: 'Cross', 19: 'Cross', 21: 'Cross' },
};

/** Where a set's tags differ from the table above, by id and hint position. */
const LANGUAGE_TAGS: Partial<Record<Language, Record<string, Readonly<Record<number, Tag>>>>> = {
  de: {
    zawody_na_silowni: SAME_TAG({ copy: 'clue' }, [1, 2, 3, 4, 6, 7, 8, 9]),
    kolorowe_domy: { 7: 'KI', 8: 'Kreuz' },
    wieczor_gier_planszowych: { 2: 'AI' },
    konkurs_fotograficzny: SAME_TAG({ copy: 'explanation' }, [4, 5, 6, 9, 10]),
    premium_prezenty_z_wakacji: {
      ...SAME_TAG('Anna war weder in Japan noch in Australien.', [1, 2]),
      ...SAME_TAG({ copy: 'clue' }, [4, 9, 10]),
      ...SAME_TAG({ copy: 'explanation' }, [3, 5, 6, 7, 8]),
      11: 'Celine war nicht in Norwegen.',
      12: 'Anna war nicht in Norwegen.',
    },
    premium_szkolny_festiwal_talentow: SAME_TAG('KI', range(1, 15)),
  },
};

/** Uncoded hints without a heading: they show no title and carry an explanation instead. */
const UNTITLED: Record<string, readonly number[]> = { psia_ukladanka: [10], turniej_tenisowy: [11] };

/** The solution by label in the Polish set, one tuple (x, y[, z]) per item of y. */
const SOLUTIONS: Record<string, readonly (readonly string[])[]> = {
  instrukcja: [
    ['Lody', 'Ola'],
    ['Chipsy', 'Tomek'],
    ['Czekolada', 'Ania'],
  ],
  rozgrzewka: [
    ['niebieski', '20'],
    ['czerwony', '40'],
    ['żółty', '25'],
    ['fioletowy', '43'],
    ['zielony', '30'],
  ],
  ulubione_lektury: [
    ['Lena', 'Mały Książę', 'fancuski'],
    ['Kasia', 'Hobbit', 'angielski'],
    ['Wanessa', 'Piotruś Pan', 'polski'],
  ],
  festiwal_filmowy: [
    ['Piotr', 'Ciche miejsce', 'francuska restauracja'],
    ['Ola', 'Parasite', 'japońska susharnia'],
    ['Marta', 'Moonlight', 'włoska pizzeria'],
    ['Tomasz', 'La La Land', 'amerykański grill'],
  ],
  sportowe_pasje: [
    ['Koszykówka', 'Kamil', 'Niedziela'],
    ['Piłka nożna', 'Laura', 'Poniedziałek'],
    ['Tenis', 'Michał', 'Piątek'],
    ['Pływanie', 'Nina', 'Środa'],
  ],
  uczniowie_i_ich_projekty_naukowe: [
    ['Biologia', 'Agata', 'Styczeń'],
    ['Fizyka', 'Bartek', 'Marzec'],
    ['Astronomia', 'Celina', 'Luty'],
    ['Chemia', 'Dawid', 'Kwiecień'],
  ],
  psia_ukladanka: [
    ['Bartek', 'Labrador', 'Niebieski'],
    ['Anna', 'Jamnik', 'Żółty'],
    ['Celina', 'Beagle', 'Czerwony'],
    ['Damian', 'Husky', 'Zielony'],
  ],
  zarobki_w_it: [
    ['Tester', '8 000 zł', 'Szymon'],
    ['Product Owner', '10 000 zł', 'Kamil'],
    ['Grafik', '12 000 zł', 'Marta'],
    ['Programista', '16 000 zł', 'Agnieszka'],
  ],
  wystawa_obrazow: [
    ['Dumaret', 'Ewa', 'Pocztówka'],
    ['Orlowen', 'Filip', 'Książka'],
    ['Kastrel', 'Grażyna', 'Kalendarz'],
    ['Tiskova', 'Henryk', 'Plakat'],
  ],
  zakup_auta_elektrycznego: [
    ['Yǔjīng', '125 200 zł', '465 km'],
    ['Huanche', '135 520 zł', '520 km'],
    ['Longtu', '173 800 zł', '329 km'],
    ['Tianxing', '187 500 zł', '471 km'],
  ],
  zawody_na_silowni: [
    ['98 kg', 'Patryk', '105 kg'],
    ['96 kg', 'Krystian', '110 kg'],
    ['93 kg', 'Mariusz', '140 kg'],
    ['104 kg', 'Robert', '95 kg'],
  ],
  kolorowe_domy: [
    ['Czerwony', 'Ewelina', 'Tulipany'],
    ['Zielony', 'Fabian', 'Stokrotki'],
    ['Żółty', 'Grażyna', 'Róże'],
    ['Niebieski', 'Henryk', 'Słoneczniki'],
  ],
  wieczor_gier_planszowych: [
    ['Scriba', 'Ania', '15'],
    ['Fortunopolis', 'Bartek', '25'],
    ['Colonizer', 'Cezary', '20'],
    ['Carcassonne', 'Dorota', '10'],
  ],
  konkurs_fotograficzny: [
    ['Grażyna', 'portretowa', 'piąte'],
    ['Ewa', 'krajobrazowa', 'pierwsze'],
    ['Filip', 'uliczna', 'trzecie'],
    ['Irena', 'przyrodnicza', 'drugie'],
    ['Henryk', 'abstrakcyjna', 'czwarte'],
  ],
  premium_prezenty_z_wakacji: [
    ['Bartek', 'Japonia', 'Opal'],
    ['Darek', 'Norwegia', 'Łosoś'],
    ['Ania', 'Włochy', 'Wino'],
    ['Celina', 'Australia', 'Sushi'],
  ],
  premium_tajemnica_zaginionych_ksiazek: [
    ['Zaginiony symbol', 'Pani Ewa', 'Czwarta'],
    ['Tajemniczy ogród', 'Pan Jan', 'Trzecia'],
    ['Stara baśń', 'Julia', 'Druga'],
    ['Moby Dick', 'Pan Marek', 'Pierwsza'],
  ],
  premium_detektywistyczne_sledztwo: [
    ['Ewa', 'Kradzież', 'Piątek'],
    ['Anna', 'Porwanie ', 'Poniedziałek'],
    ['Celina', 'Włamanie', 'Wtorek'],
    ['Dawid', 'Oszustwo', 'Czwartek'],
    ['Bartosz', 'Podpalenie', 'Środa'],
  ],
  turniej_tenisowy: [
    ['Twarde', 'Kasia', 'USA'],
    ['Ziemne', 'Leon', 'Australia'],
    ['Trawiaste', 'Marcin', 'Francja'],
    ['Sztuczne', 'Natalia', 'Hiszpania'],
    ['Mieszane', 'Oskar', 'Wielka Brytania'],
  ],
  premium_szkolny_festiwal_talentow: [
    ['Recytacja wierszy', 'Oliwia', '14:00'],
    ['Gra aktorska', 'Michał', '12:00'],
    ['Śpiew', 'Katarzyna', '11:00'],
    ['Malarstwo', 'Szymon', '13:00'],
    ['Taniec', 'Zuzanna', '10:00'],
    ['Sztuczki magiczne', 'Filip', '9:00'],
  ],
  premium_konkurs_gotowania: [
    ['Sałatka', 'Julia', 'Zdrowotność'],
    ['Danie główne', 'Marek', 'Prezentacja'],
    ['Zupa', 'Natalia', 'Smak'],
    ['Napój', 'Oskar', 'Oryginalność'],
    ['Deser', 'Paula', 'Trudność wykonania'],
    ['Przystawka', 'Wojtek', 'Kreatywność'],
  ],
  quattro_zagadkowa_uczta: [
    ['Bruno', 'Przystawkę', 'Szpinak', 'Wtorek'],
    ['Eliza', 'Zupa', 'Pomidory', 'Poniedziałek'],
    ['Damian', 'Danie główne', 'Kurczak', 'Czwartek'],
    ['Alicja', 'Deser', 'Czekolada', 'Piątek'],
    ['Cecylia', 'Napój', 'Jabłka', 'Środa'],
  ],
};

/**
 * Puts a puzzle's categories into the shape of the `categories` table: one row per category, the
 * name first and the labels after it in item order. The row for the English snacks is ['Snacks',
 * 'Chips', 'Chocolate', 'Ice Cream']. Since name and labels share one row, a single comparison
 * covers both.
 */
function namesAndLabels(game: Game): string[][] {
  return categoriesOf(game).map((axis) => [axis.axisName, ...axis.labels]);
}

/**
 * Reads the solution back from the built arena as labels, so that the table can be checked by a
 * person without counting indexes. The arena kinds keep their solution differently: cube and
 * quattro hold coordinate tuples, while the remaining kind is read from the true cells of its
 * board. In each case the result has one row per solution tuple with x first and y second, which
 * is the layout of the `SOLUTIONS` table.
 */
function solutionOf(game: Game): string[][] {
  const arena = game.arena;
  // `depth` is the item's position on its axis, counted from 0: on ['Alicja', 'Bruno', 'Cecylia',
  // 'Damian', 'Eliza'] depth 1 is Bruno. A depth beyond the labels would give undefined and so
  // fail the comparison.
  const label = (item: SingleAxisWithDepth) => item.axis.labels[item.depth]!;
  // The tuples keep the arena's order, and the comparison depends on it. The first tuple of the
  // Polish `ulubione_lektury` has the depths 2, 0, 2 and reads as Lena, Mały Książę, fancuski.
  if (arena.kind === 'cube') return arena.coordinates.map((tuple) => [tuple.x, tuple.y, tuple.z].map(label));
  // The fourth part, `a`, goes last, matching the four-column rows of `quattro_zagadkowa_uczta` in
  // the table. The check of the kind also narrows the type, without which `coordinates4d` could
  // not be read.
  if (arena.kind === 'quattro') {
    return arena.coordinates4d.map((tuple) => [tuple.x, tuple.y, tuple.z, tuple.a].map(label));
  }
  // With cube and quattro handled above, what is left is a puzzle of two categories, whose rows in
  // the table are pairs. Its first board carries the whole solution.
  const [board] = arena.boards;
  // Rows stand for y items and columns for x items, so the position of the true cell gives the x
  // label. In the Polish `instrukcja`, the row of Ola is [false, false, true]; the index is 2,
  // which is 'Lody', and the pair is ['Lody', 'Ola']. This relies on one true cell per row. A row
  // without any gives index -1, hence an undefined label that matches nothing in the table.
  return board!.xyValues.map((row, y) => [board!.axisX.labels[row.indexOf(true)]!, board!.axisY.labels[y]!]);
}

/**
 * Works out the tag a coded hint must show. A tag given as text is the answer itself; a tag given
 * as a copy rule is resolved against this very puzzle, so the expected text follows the language's
 * own clue or explanation and need not be written out again for each set. `position` counts from
 * 1, as in the tables. It must belong to a hint with a code, because a clue copy goes through that
 * code to find the clue.
 */
function codedTag(language: Language, game: Game, position: number): string {
  // Undefined for a puzzle without an entry, such as `ulubione_lektury`; the lookup below allows
  // for that and ends at 'AI'.
  const tags = CODED_TAGS[game.id];
  // The language's exception wins, then the table shared by the sets, then 'AI'. The steps are
  // joined with ?? and not ||, because an empty tag is a real expectation: the '' of `instrukcja`
  // must not fall through to 'AI'. The string check comes before the `in` check, since `in` throws
  // on a string. For the German `kolorowe_domy`, hint 7 gives 'KI' and hint 8 'Kreuz' from the
  // exceptions, hint 4 gives 'Cross' from the shared table, and hint 1, listed in neither, gives
  // 'AI'.
  const tag =
    LANGUAGE_TAGS[language]?.[game.id]?.[position] ??
    (typeof tags === 'string' || (tags && 'copy' in tags) ? tags : tags?.[position]) ??
    'AI';
  if (typeof tag === 'string') return tag;
  // Positions count from 1 and the array from 0. The position comes from a walk over these same
  // hints, so the hint exists.
  const hint = game.hints[position - 1]!;
  const prefix = tag.prefix ?? '';
  // Decided before the clue is looked up, because an explanation belongs to the hint itself and
  // needs no clue. With this rule the hint's title and its long text must be the same, as for hint
  // 4 of the German `konkurs_fotograficzny`.
  if (tag.copy === 'explanation') return prefix + hint.longHint;
  // The code is the clue's number counted from 1: hint 12 of `zarobki_w_it` has code 3, so its
  // text is tips[2]. The codes 0 and -1 also occur but lead to no clue, and reading one through
  // them would throw. A clue copy may therefore be listed only for positions whose code is 1 or
  // more.
  const clue = game.tips[hint.tipNumber! - 1]!.tip;
  // The pattern removes one full stop at the very end and leaves those inside the text alone; a
  // clue that ends in another character stays whole. With a prefix, hint 2 of the Polish
  // `wieczor_gier_planszowych` must read 'AI ' followed by its full second clue.
  return prefix + (tag.copy === 'clue' ? clue : clue.replace(/\.$/, ''));
}

/**
 * One case per language and puzzle, as a triple of language, id and expected texts. The first part
 * takes the table as it stands. The second adds English cases whose expected texts are the Polish
 * ones, so for those ids the English catalogue must hold the Polish wording. Each of these ids
 * needs a Polish entry above: the `!` only quiets the compiler, and a missing entry would reach
 * the tests as undefined.
 */
const cases = [
  ...(Object.keys(FIXED) as Language[]).flatMap((language) =>
    Object.entries(FIXED[language]).map(([id, fixed]) => [language, id, fixed] as const),
  ),
  ...POLISH_IN_ENGLISH.map((id) => ['en', id, FIXED.pl[id]!] as const),
];

// The two placeholders take the language and the id, so a failure names the catalogue and the
// puzzle; the texts are passed on without being printed.
describe.each(cases)('%s %s', (language, id, fixed) => {
  // Runs while the tests are being collected, once per case, and the four tests below share the
  // puzzle and only read it. An id the catalogue lacks gives undefined here and shows up as
  // failures inside the tests.
  const game = CATALOGUES[language]().get(id)!;

  it('names its categories and items as given', () => {
    // Compares whole rows, so the number and order of the categories and of their labels are fixed
    // too. Item order matters beyond display, because the solution refers to items by their
    // position on the axis.
    expect(namesAndLabels(game)).toEqual(fixed.categories);
  });

  it('tells its story as given', () => {
    // Skipped for a puzzle without a fixed story. Where there is one, the paragraph break inside
    // it is part of the comparison.
    if (fixed.scenario) expect(game.scenario).toBe(fixed.scenario);
    // The task is what follows the last blank line. In 'Two people.\n\nFind out.' the break is at
    // index 11, so the slice starts at 13 and gives 'Find out.'. Taking the last break lets the
    // introduction have several paragraphs. The step counts on there being at least one break:
    // without it the search gives -1, and the slice would start at index 1.
    const task = game.scenario.slice(game.scenario.lastIndexOf('\n\n') + 2);
    // The second argument is the message of a failure. A bare comparison with true would only
    // report false, while this one shows the paragraph that was found.
    if (fixed.task?.start) expect(task.startsWith(fixed.task.start), task).toBe(true);
    // Often only a question mark is fixed, which demands that the task closes as a question and
    // leaves its wording free.
    if (fixed.task?.end) expect(task.endsWith(fixed.task.end), task).toBe(true);
  });

  it('words its clues as given', () => {
    // The full list is compared, so a clue that is added, dropped or moved fails as well. The
    // order carries meaning, since hint codes point at clues by number. Without a `tips` entry, as
    // for most Polish puzzles, the clue texts are not compared here.
    if (fixed.tips) expect(game.tips.map((tip) => tip.tip)).toEqual(fixed.tips);
  });

  it('carries the hint codes, tags, headings and fixed explanations', () => {
    // The codes are looked up by id alone, so a puzzle must have the same hints in the same order
    // in each language. This also fixes the number of hints, on which the positions used below
    // depend; a hint inserted in the middle would shift the tags, headings and explanations after
    // it.
    expect(game.hints.map((hint) => hint.tipNumber)).toEqual(HINT_CODES[id]);
    game.hints.forEach((hint, i) => {
      // From here on the tables are read by this number, which starts at 1, and not by the array
      // index.
      const position = i + 1;
      // Goes into the message of each expectation below, as one test walks through all hints of
      // the puzzle and a failure would not say which one it met.
      const where = `hint ${position}`;
      // Three kinds of hint are told apart: with a code, without a code and title, and without a
      // code but with a heading. The comparison is with null and not a test for truth, because 0
      // is a code too: hints 10 and 13 of `zarobki_w_it` have it and must still show their tags.
      if (hint.tipNumber !== null) {
        expect(hint.hint, where).toBe(codedTag(language, game, position));
        // Holds for each coded hint, including those whose explanation has no fixed wording in the
        // tables. It is the one demand made on such a text.
        expect(hint.longHint, where).not.toBe('');
      } else if (UNTITLED[id]?.includes(position)) {
        // These hints are the reverse of the headed ones: the title must be empty and the
        // explanation must not be. Both facts are compared as a pair, so a failure shows the two
        // of them at once.
        expect([hint.hint, hint.longHint !== ''], where).toEqual(['', true]);
      } else {
        // Without a fixed heading the hint is compared with itself and passes, as for hints 11 and
        // 13 of `wystawa_obrazow`; the next line still demands that the heading is not empty. With
        // one, as for hint 4 of `instrukcja`, the text must match exactly.
        expect(hint.hint, where).toBe(fixed.headings?.[position] ?? hint.hint);
        // An uncoded hint with a heading says everything in that heading, so its explanation has
        // to be empty. A fixed explanation listed for such a position would contradict this line.
        expect([hint.hint !== '', hint.longHint], where).toEqual([true, '']);
      }
      const whole = fixed.explanations?.[position];
      // Runs for all three kinds of hint. The check against undefined separates "not fixed" from
      // "fixed as empty", so an expected empty text would be compared as well.
      if (whole !== undefined) expect(hint.longHint, where).toBe(whole);
      const start = fixed.explanationStarts?.[position];
      // The message adds the explanation that was found, since a failed check of an opening would
      // otherwise print only true and false.
      if (start !== undefined) expect(hint.longHint.startsWith(start), `${where}: ${hint.longHint}`).toBe(true);
      const end = fixed.explanationEnds?.[position];
      // Independent of the two checks above: a position may have a whole text, an opening and an
      // ending, and each one given has to hold.
      if (end !== undefined) expect(hint.longHint.endsWith(end), `${where}: ${hint.longHint}`).toBe(true);
    });
    // Guards the table itself. Headings are compared only for hints without a code, so one listed
    // for a coded position would be passed over in silence in the loop above; here it fails. The
    // keys of an object are strings, so they are turned back into numbers before the step from
    // position to index.
    for (const position of Object.keys(fixed.headings ?? {})) {
      // A position past the last hint gives undefined through the `?.`, and undefined is not null,
      // so such an entry fails too and does not throw.
      expect(game.hints[Number(position) - 1]?.tipNumber, `hint ${position}`).toBeNull();
    }
  });
});

// Spells the solutions out in Polish labels only. The catalogue builder joins the texts of
// whichever language it is given with one structure per id, and the solution is part of that
// structure, not of the texts. A failure here can come from a changed solution or from a changed
// Polish label.
describe('Polish solutions', () => {
  it.each(Object.entries(SOLUTIONS))('%s', (id, solution) => {
    // Rows are compared in order, so the tuples must come in the order of the y items. An id that
    // the Polish catalogue lacks makes `solutionOf` throw on undefined, which fails that puzzle's
    // test alone.
    expect(solutionOf(CATALOGUES.pl().get(id)!)).toEqual(solution);
  });
});
