export { TimePicker, centredIndex, startIndex, type TimePickerProps } from './TimePicker';
