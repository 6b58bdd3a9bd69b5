/*
 * Keeps one visibility flag, set by the floating button and cleared by the close bar or the back
 * key. The button and the modal are siblings, so the button stays mounted while the log is open.
 * NetworkLogger is given no props: the flag decides only whether the modal around it shows.
 */
import { useState } from 'react';
import { Modal } from '#/platform/modal';
import { NetworkLogger } from '#/platform/netlog';
import { Body, ButtonLabel, CloseBar, CloseLabel, FloatingButton, ListArea, modalStyle } from './styles';

export interface NetworkLogDebugModalProps {
  onPress?: () => void;
}

/** A floating debug button that opens the captured requests full screen. No screen places it. */
export function NetworkLogDebugModal({ onPress }: NetworkLogDebugModalProps) {
  const [isVisible, setVisible] = useState(false);
  const close = () => setVisible(false);
  return (
    <>
      <FloatingButton
        accessibilityRole="button"
        testID="networkLog.button"
        onPress={() => {
          // The caller's handler runs first; if it throws, the modal stays shut. A promise it
          // returns is not awaited.
          onPress?.();
          setVisible(true);
        }}
      >
        <ButtonLabel>Network Logs</ButtonLabel>
      </FloatingButton>
      <Modal
        isVisible={isVisible}
        onBackButtonPress={close}
        backdropTransitionOutTiming={0}
        style={modalStyle}
        testID="networkLog.modal"
      >
        <Body>
          <CloseBar accessibilityRole="button" testID="networkLog.close" onPress={close}>
            <CloseLabel>CLOSE</CloseLabel>
          </CloseBar>
          <ListArea>
            <NetworkLogger />
          </ListArea>
        </Body>
      </Modal>
    </>
  );
}
