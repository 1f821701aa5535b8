// The kit's public face: features import components from here only.
export { appTheme, globalStyles, gridStyles, rvsDesignation } from './theme';
export { appFonts } from './fonts';
export { MvText, type MvTextProps } from './MvText';
export { MvButton, type MvButtonProps } from './MvButton';
export { ImageBox, type ImageBoxProps } from './ImageBox';
export { CardWrapper, type CardWrapperProps } from './CardWrapper';
export { Loader, LOADER_SAFETY_MS, type LoaderProps } from './Loader';
export { CodeBoxesInput, type CodeBoxesInputProps } from './CodeBoxesInput';
export { HeaderComponent, type HeaderComponentProps, type HeaderLeftButton } from './HeaderComponent';
