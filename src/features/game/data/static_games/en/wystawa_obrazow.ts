// This puzzle carries its Polish texts in the English set.
export { wystawa_obrazow } from '../pl/wystawa_obrazow';
