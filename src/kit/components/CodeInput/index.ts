export { CODE_CELLS, CodeInput, codeCellColors, type CodeInputProps } from './CodeInput';
