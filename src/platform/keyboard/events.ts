// Events of the soft keyboard; pages listen with ctx.listen(keyboard.events, ...) so they end with the view.

export class KeyboardResizeEvent extends Event {
  static readonly type = 'keyboardresize';
  constructor(readonly height: number) {
    super(KeyboardResizeEvent.type);
  }
}
