import { createContext, useRef, useSyncExternalStore } from 'react';
import { Platform, type TextInputInstance } from 'react-native';

import { announce } from '@/service/announcer';

type Listener = () => void;

class Notifier {
  private listeners = new Set<Listener>();

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  protected notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** Holds the text of one entry field; the field redraws when it changes. */
export class TextController extends Notifier {
  private value: string;

  constructor(initial = '') {
    super();
    this.value = initial;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    this.notify();
  }

  clear(): void {
    this.text = '';
  }

  getSnapshot = (): string => this.value;
}

/** What moving the focus needs of a text field. */
export type Focusable = Pick<TextInputInstance, 'focus' | 'blur'>;

/**
 * The focus controls of the node a text field's ref gives; for fields from libraries whose ref type
 * names the component rather than its instance.
 */
export function focusControls(node: unknown): Focusable | null {
  if (!(node instanceof Object) || !('focus' in node) || !('blur' in node)) return null;
  const { focus, blur } = node;
  if (typeof focus !== 'function' || typeof blur !== 'function') return null;
  return { focus: () => void focus.call(node), blur: () => void blur.call(node) };
}

/** The focus of one entry field: lets a screen move the focus between its fields. */
export class FocusNode extends Notifier {
  private input: Focusable | null = null;
  private focused = false;
  private wanted = false;

  get hasFocus(): boolean {
    return this.focused;
  }

  /** Called by the field that owns this handle. */
  attach(input: Focusable | null): void {
    this.input = input;
    if (input && this.wanted) {
      this.wanted = false;
      input.focus();
    }
  }

  /** Called by the field on its focus and blur events. */
  setFocused(focused: boolean): void {
    if (focused === this.focused) return;
    this.focused = focused;
    this.notify();
  }

  requestFocus(): void {
    if (this.input) this.input.focus();
    else this.wanted = true;
  }

  unfocus(): void {
    this.wanted = false;
    this.input?.blur();
  }

  getSnapshot = (): boolean => this.focused;
}

/** What a field registers with its form. */
export interface FormField {
  /** Its place among the form's fields (top to bottom). */
  order: number;
  /** Runs the field's check, shows or clears its error, and returns the error (undefined: passed). */
  validate(): string | undefined;
  /** Moves the focus to the field. */
  focus(): void;
  /** Clears a shown error. */
  reset(): void;
}

/** A form's handle: its fields register themselves; the owner validates them all at once. */
export class FormKey {
  private fields = new Set<FormField>();

  register(field: FormField): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /**
   * Checks every field (each shows its own error) and tells whether all passed. When one failed, the
   * focus goes to the first failing field and its message is announced.
   */
  validate(): boolean {
    const failed: { field: FormField; message: string }[] = [];
    for (const field of this.fields) {
      const message = field.validate();
      if (message !== undefined) failed.push({ field, message });
    }
    const first = failed.sort((a, b) => a.field.order - b.field.order)[0];
    if (!first) return true;
    first.field.focus();
    // The web's entry carries its message as its description, read with the focus; a live
    // region would put the same words into the page twice.
    if (Platform.OS !== 'web') announce(first.message);
    return false;
  }

  reset(): void {
    for (const field of this.fields) field.reset();
  }
}

/** The form that the fields below a `Form` register with. */
export const FormContext = createContext<FormKey | null>(null);

function useOnce<T>(make: () => T): T {
  const ref = useRef<T | null>(null);
  if (ref.current === null) ref.current = make();
  return ref.current;
}

/** A text holder that lives as long as the calling screen. */
export function useTextController(initial = ''): TextController {
  return useOnce(() => new TextController(initial));
}

/** A focus handle that lives as long as the calling screen. */
export function useFocusNode(): FocusNode {
  return useOnce(() => new FocusNode());
}

/** A form key that lives as long as the calling screen. */
export function useFormKey(): FormKey {
  return useOnce(() => new FormKey());
}

/** The current text of a holder, redrawing the caller on change. */
export function useControllerText(controller: TextController): string {
  return useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
}

/** Whether a focus handle has the focus, redrawing the caller on change. */
export function useHasFocus(node: FocusNode): boolean {
  return useSyncExternalStore(node.subscribe, node.getSnapshot, node.getSnapshot);
}
