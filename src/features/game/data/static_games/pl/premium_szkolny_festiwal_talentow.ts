/*
 * Sets out the Polish texts of a talent show puzzle with six pupils, six talents and six starting
 * hours. The hour labels are strings in ascending order, one hour apart, and the tips count on
 * that spacing when they speak of one hour after or exactly three hours before. The hints first
 * read single tips, including the limits that an order implies: whoever follows someone cannot be
 * first, and whoever is followed cannot be last. Later hints combine these with known hours. The
 * singing tip is dealt with at the very end, because it needs Oliwia's hour to be known.
 */
import type { PuzzleTexts } from '../puzzle_texts';

/**
 * Filip has 9:00, Katarzyna 11:00 and Michał 12:00, leaving 10:00, 13:00 and 14:00. Oliwia
 * directly follows Szymon, so they take 14:00 and 13:00, and Zuzanna gets 10:00 and dance. Magic
 * comes before her, so it is Filip's at 9:00. Singing is three hours from 14:00; 17:00 is outside
 * the list, so it is 11:00, Katarzyna's. Michał can have neither poetry nor painting and is left
 * with acting. Poetry is not at 13:00, so Szymon has painting and Oliwia poetry. One hint speaks
 * of two fields at once, both at 12:00.
 */
export const premium_szkolny_festiwal_talentow: PuzzleTexts = {
  name: 'Szkolny Festiwal Talentów',
  scenario:
    'Sześcioro uczniów: Oliwia, Michał, Katarzyna, Szymon, Zuzanna i Filip, wystąpiło na szkolnym festiwalu ' +
    'talentów, który odbył się w sobotę. Każde z nich zaprezentowało inny talent: śpiew, taniec, recytację ' +
    'wierszy, malarstwo, sztuczki magiczne albo grę aktorską, i każde wystąpiło o innej pełnej godzinie, od 9:00 ' +
    'do 14:00. \n\n' +
    'Twoim zadaniem jest ustalenie, kto zaprezentował jaki talent i o której godzinie wystąpił.',
  categories: {
    x: {
      name: 'Talenty',
      labels: ['Śpiew', 'Taniec', 'Recytacja wierszy', 'Malarstwo', 'Sztuczki magiczne', 'Gra aktorska'],
    },
    y: { name: 'Uczniowie', labels: ['Oliwia', 'Michał', 'Katarzyna', 'Szymon', 'Zuzanna', 'Filip'] },
    z: { name: 'Godziny', labels: ['9:00', '10:00', '11:00', '12:00', '13:00', '14:00'] },
  },
  tips: [
    'Oliwia wystąpiła godzinę po Szymonie, a jej talentem nie był taniec.',
    'Śpiew zaprezentowano dokładnie trzy godziny przed występem Oliwii albo dokładnie trzy godziny po nim.',
    'Taniec zaprezentowano o 10:00.',
    'Michał wystąpił o 12:00, a jego talentem nie była ani recytacja wierszy, ani malarstwo.',
    'Zuzanna wystąpiła później niż osoba pokazująca sztuczki magiczne, ale nie jako ostatnia.',
    'Filip wystąpił jako pierwszy.',
    'Recytacji wierszy nie zaprezentowano o 13:00.',
    'Katarzyna wystąpiła o 11:00, a jej talentem nie była gra aktorska.',
  ],
  hints: [
    { tag: 'AI', text: 'Talentem Oliwii nie był taniec.' },
    { tag: 'AI', text: 'Oliwia wystąpiła godzinę po Szymonie, więc nie jako pierwsza, czyli nie o 9:00.' },
    { tag: 'AI', text: 'Szymon wystąpił godzinę przed Oliwią, więc nie jako ostatni, czyli nie o 14:00.' },
    { tag: 'AI', text: 'Wskazówka jest jasna. Taniec zaprezentowano o 10:00.' },
    { tag: 'AI', text: 'Pierwsza część wskazówki jest jasna. Michał wystąpił o 12:00.' },
    { tag: 'AI', text: 'Talentem Michała nie była recytacja wierszy.' },
    { tag: 'AI', text: 'Talentem Michała nie było też malarstwo.' },
    { tag: 'AI', text: 'Zuzanna wystąpiła później niż osoba ze sztuczkami magicznymi, więc nie o 9:00.' },
    { tag: 'AI', text: 'Zuzanna nie wystąpiła jako ostatnia, czyli nie o 14:00.' },
    { tag: 'AI', text: 'Zuzanna wystąpiła później niż osoba ze sztuczkami magicznymi, więc sama ich nie pokazywała.' },
    { tag: 'AI', text: 'Po sztuczkach magicznych wystąpiła jeszcze Zuzanna, więc nie pokazano ich o 14:00.' },
    { tag: 'AI', text: 'Wskazówka jest jasna. Filip wystąpił o 9:00.' },
    { tag: 'AI', text: 'Wskazówka jest jasna. Recytacji wierszy nie było o 13:00.' },
    { tag: 'AI', text: 'Pierwsza część wskazówki jest jasna. Katarzyna wystąpiła o 11:00.' },
    { tag: 'AI', text: 'Talentem Katarzyny nie była gra aktorska.' },
    {
      tag: 'IM',
      text:
        'Gdyby Szymon wystąpił o 10:00, Oliwia wystąpiłaby o 11:00. O 11:00 wystąpiła jednak Katarzyna, więc ' +
        'Szymon nie wystąpił o 10:00.',
    },
    {
      tag: 'IM',
      text: 'Filip wystąpił o 9:00, a taniec zaprezentowano o 10:00, więc Filip nie tańczył. Zaznacz wskazane pole jako FAŁSZ.',
    },
    {
      tag: 'IM',
      text:
        'Zuzanna wystąpiła o 10:00, później niż osoba ze sztuczkami magicznymi. Wcześniej była tylko godzina ' +
        '9:00, więc sztuczki magiczne pokazano o 9:00.',
    },
    {
      tag: 'IM',
      text: 'Michał wystąpił o 12:00, a taniec zaprezentowano o 10:00, więc Michał nie tańczył. Zaznacz wskazane pole jako FAŁSZ.',
    },
    {
      tag: 'IM',
      text:
        'Katarzyna wystąpiła o 11:00, a taniec zaprezentowano o 10:00, więc Katarzyna nie tańczyła. Zaznacz ' +
        'wskazane pole jako FAŁSZ.',
    },
    {
      tag: 'IM',
      text:
        'Michał wystąpił o 12:00, a jego talentem nie była ani recytacja wierszy, ani malarstwo, więc żadnego ' +
        'z tych talentów nie zaprezentowano o 12:00. Zaznacz wskazane pola jako FAŁSZ.',
    },
    {
      tag: 'IM',
      text:
        'Szymon wystąpił o 13:00, a recytacji wierszy o tej godzinie nie było, więc talentem Szymona nie była ' +
        'recytacja wierszy.',
    },
    {
      tag: 'AI',
      text: 'Śpiew zaprezentowano trzy godziny przed występem Oliwii albo po nim, więc Oliwia nie śpiewała.',
    },
    {
      tag: 'AI',
      text:
        'Oliwia wystąpiła o 14:00, a trzy godziny później festiwal już się skończył, więc śpiew zaprezentowano ' +
        'trzy godziny wcześniej, o 11:00. O 11:00 wystąpiła Katarzyna, więc to ona śpiewała.',
    },
  ],
};
