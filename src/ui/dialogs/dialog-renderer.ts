/** What a dialog renderer receives: the props its opener gave and a way to close with a result. */
export interface DialogRendererProps<P> {
  props: P;
  close: (result?: unknown) => void;
}
