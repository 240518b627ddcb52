export { TextField } from './TextField';
export { inputFace } from './inputFace';
export type { TextFieldProps } from './TextField';
export { EditableField } from './EditableField';
export type { EditableFieldProps } from './EditableField';
