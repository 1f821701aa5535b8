import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import SignatureScreen, { type SignatureViewRef } from 'react-native-signature-canvas';

import type { SignaturePadProps } from './types';

// The phone's pad draws in a web view; an empty pad saves nothing to show, and says so by its own event.
const PAD_STYLE = '.m-signature-pad--footer {display: none; margin: 0px;} body,html {height: 100%;}';

export function SignaturePad({ ref, height, onSave, testID }: SignaturePadProps) {
  const pad = useRef<SignatureViewRef>(null);
  useImperativeHandle(ref, () => ({
    clear: () => pad.current?.clearSignature(),
    save: () => pad.current?.readSignature(),
  }));
  return (
    <View style={{ height }} testID={testID}>
      <SignatureScreen
        ref={pad}
        onOK={(image) => onSave(image)}
        onEmpty={() => onSave('')}
        webStyle={PAD_STYLE}
        autoClear={false}
      />
    </View>
  );
}

export type { SignaturePadHandle, SignaturePadProps } from './types';
