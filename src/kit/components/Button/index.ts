export { Button, renderBtnStyles, type ButtonColors, type ButtonProps, type ButtonType } from './Button';
