// This puzzle carries its Polish texts in the English set.
export { zakup_auta_elektrycznego } from '../pl/zakup_auta_elektrycznego';
