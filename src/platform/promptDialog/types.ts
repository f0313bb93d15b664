export interface PromptRequest {
  title: string;
  message?: string;
  defaultValue: string;
  cancelLabel: string;
  confirmLabel: string;
  onCancel(): void;
  onConfirm(text: string): void;
}

// The system's own dialog with one text field. Where the system has none it is null, and the kit
// draws the dialog itself.
export interface PromptDialog {
  readonly nativePrompt: ((request: PromptRequest) => void) | null;
}
