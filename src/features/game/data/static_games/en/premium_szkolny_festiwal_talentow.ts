/*
 * Provides the English texts of a puzzle that gives six students a talent and a starting time.
 * Unlike a puzzle of plain matches, it depends on the order of one axis: clues speak of one hour
 * after, three hours before or after, later than, first and last. The hints use this by cutting
 * off the ends of the day first, then placing students by the times already taken, and at last
 * deriving talents from those times. Changing a time label therefore affects clues and hints that
 * never quote that label, such as the one saying that Philip performed first.
 */
import type { PuzzleTexts } from '../puzzle_texts';

/**
 * The times must stay chronological in one-hour steps, so that hours apart equal positions apart;
 * sorting them as strings would put 10:00 AM before 9:00 AM. Olivia at 2:00 PM has index 5, so
 * singing three hours away is index 2, 11:00 AM, because 8 is past the end. The running order is
 * Philip with magic tricks, Susan dancing, Katherine singing, Michael acting, Simon painting and
 * Olivia reciting poetry. Simon and Olivia need two adjacent free hours, and once 9, 11 and 12 are
 * taken only 1:00 and 2:00 PM fit.
 */
export const premium_szkolny_festiwal_talentow: PuzzleTexts = {
  name: 'School Talent Show',
  scenario:
    'Six students, Olivia, Michael, Katherine, Simon, Susan and Philip, took part in a school talent show held on ' +
    'a Saturday. Each of them presented a different talent: singing, dancing, poetry recitation, painting, magic ' +
    'tricks or acting, and each performed at a different full hour between 9:00 AM and 2:00 PM. \n\n' +
    'Your task is to determine which student presented which talent and at what time.',
  categories: {
    x: { name: 'Talents', labels: ['Singing', 'Dancing', 'Poetry Recitation', 'Painting', 'Magic Tricks', 'Acting'] },
    y: { name: 'Students', labels: ['Olivia', 'Michael', 'Katherine', 'Simon', 'Susan', 'Philip'] },
    z: { name: 'Times', labels: ['9:00 AM', '10:00 AM', '11:00 AM', '12:00 PM', '1:00 PM', '2:00 PM'] },
  },
  tips: [
    'Olivia performed one hour after Simon, and her talent was not dancing.',
    'Singing was performed exactly three hours before or exactly three hours after Olivia’s performance.',
    'The dancer performed at 10:00 AM.',
    'Michael performed at 12:00 PM, and his talent was neither poetry recitation nor painting.',
    'Susan performed later than the magic-tricks act, but she was not the last to perform.',
    'Philip performed first.',
    'Poetry recitation was not performed at 1:00 PM.',
    'Katherine performed at 11:00 AM, and her talent was not acting.',
  ],
  hints: [
    { tag: 'AI', text: 'Olivia’s talent was not dancing.' },
    { tag: 'AI', text: 'Olivia performed one hour after Simon, so she was not the first: not at 9:00 AM.' },
    { tag: 'AI', text: 'Simon performed one hour before Olivia, so he was not the last: not at 2:00 PM.' },
    { tag: 'AI', text: 'The hint is clear. Dancing was performed at 10:00 AM.' },
    { tag: 'AI', text: 'The first part of the hint is clear. Michael performed at 12:00 PM.' },
    { tag: 'AI', text: 'Michael’s talent was not poetry recitation.' },
    { tag: 'AI', text: 'Michael’s talent was not painting either.' },
    { tag: 'AI', text: 'Susan performed later than the magic-tricks act, so she was not the first: not at 9:00 AM.' },
    { tag: 'AI', text: 'Susan was not the last to perform: not at 2:00 PM.' },
    { tag: 'AI', text: 'Susan performed later than the magic-tricks act, so the magic tricks were not hers.' },
    { tag: 'AI', text: 'Susan still performed after the magic-tricks act, so it was not at 2:00 PM.' },
    { tag: 'AI', text: 'The hint is clear. Philip performed at 9:00 AM.' },
    { tag: 'AI', text: 'The hint is clear. Poetry recitation was not at 1:00 PM.' },
    { tag: 'AI', text: 'The first part of the hint is clear. Katherine performed at 11:00 AM.' },
    { tag: 'AI', text: 'Katherine’s talent was not acting.' },
    {
      tag: 'IM',
      text:
        'Had Simon performed at 10:00 AM, Olivia would have performed at 11:00 AM. But 11:00 AM was Katherine’s ' +
        'time, so Simon did not perform at 10:00 AM.',
    },
    {
      tag: 'IM',
      text:
        'Philip performed at 9:00 AM, and dancing was at 10:00 AM, so Philip did not dance. Mark the indicated ' +
        'field as FALSE.',
    },
    {
      tag: 'IM',
      text:
        'Susan performed at 10:00 AM, later than the magic-tricks act. Only 9:00 AM is earlier, so the magic ' +
        'tricks were performed at 9:00 AM.',
    },
    {
      tag: 'IM',
      text:
        'Michael performed at 12:00 PM, and dancing was at 10:00 AM, so Michael did not dance. Mark the indicated ' +
        'field as FALSE.',
    },
    {
      tag: 'IM',
      text:
        'Katherine performed at 11:00 AM, and dancing was at 10:00 AM, so Katherine did not dance. Mark the ' +
        'indicated field as FALSE.',
    },
    {
      tag: 'IM',
      text:
        'Michael performed at 12:00 PM, and his talent was neither poetry recitation nor painting, so neither of ' +
        'them was performed at 12:00 PM. Mark the indicated fields as FALSE.',
    },
    {
      tag: 'IM',
      text:
        'Simon performed at 1:00 PM, and poetry recitation was not performed at that time, so Simon’s talent was ' +
        'not poetry recitation.',
    },
    {
      tag: 'AI',
      text: 'Singing was performed three hours before or after Olivia’s performance, so Olivia was not the singer.',
    },
    {
      tag: 'AI',
      text:
        'Olivia performed at 2:00 PM, and three hours later the show was over, so singing was performed three ' +
        'hours earlier, at 11:00 AM. Katherine performed at 11:00 AM, so she was the singer.',
    },
  ],
};
