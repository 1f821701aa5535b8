import { useRef, type ComponentProps } from 'react';
import { Dropdown, type IDropdownRef } from 'react-native-element-dropdown';

type LibraryProps = ComponentProps<typeof Dropdown>;

export type HeldDropdownProps<T> = Omit<
  LibraryProps,
  'ref' | 'data' | 'value' | 'onChange' | 'confirmSelectItem' | 'onConfirmSelectItem'
> & {
  data: T[];
  value?: T | string | number | null;
  /** A pick; the field shows it only once the screen hands it back as `value`. */
  onChange: (item: T) => void;
};

/**
 * The library's drop-down, showing exactly the `value` it is given. Left alone, the library keeps a
 * tapped choice as its own, so a pick the screen refuses would stay on the field while the screen
 * sends its old value; here the tap only reports the pick and the field springs back unless the screen
 * takes it. Every drop-down of the app is one of these.
 */
export function HeldDropdown<T>({ onChange, ...props }: HeldDropdownProps<T>) {
  const ref = useRef<IDropdownRef>(null);
  return (
    <Dropdown
      {...props}
      ref={ref}
      confirmSelectItem
      onConfirmSelectItem={(item: T) => {
        ref.current?.close();
        onChange(item);
      }}
      // Never called by the library while confirmSelectItem is set; kept for tests that fire it.
      onChange={onChange}
    />
  );
}
