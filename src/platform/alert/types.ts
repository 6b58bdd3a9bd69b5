export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text?: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface AlertOptions {
  /** A tap beside the dialog closes it without any button's handler. */
  cancelable?: boolean;
}

export interface AlertRequest {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable?: boolean;
}

export interface AlertPalette {
  backdrop: string;
  surface: string;
  title: string;
  message: string;
  button: string;
  destructive: string;
  divider: string;
}
