// This puzzle carries its Polish texts in the English set.
export { konkurs_fotograficzny } from '../pl/konkurs_fotograficzny';
