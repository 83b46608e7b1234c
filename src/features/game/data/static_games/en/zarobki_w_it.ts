// This puzzle carries its Polish texts in the English set.
export { zarobki_w_it } from '../pl/zarobki_w_it';
