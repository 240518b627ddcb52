export { TextField } from './TextField';
export type { TextFieldProps } from './TextField';
export { EditableField } from './EditableField';
export type { EditableFieldProps } from './EditableField';
