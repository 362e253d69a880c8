export { useSetPreferredEntity } from '../../core/data/entityApi';
