import 'fake-indexeddb/auto';
import './entity_matchers';
