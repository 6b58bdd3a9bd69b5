export { TagsField } from './TagsField';
