/**
 * One ingredient: its main category's id and name, its own id and name.
 * `isNew` is true only for a name the member typed that the back end does
 * not know yet.
 */
export class SubComponentEntity {
  constructor(
    readonly fields: {
      idMain?: number;
      idSub?: number;
      mainComponent?: string;
      subComponent?: string;
      isNew?: boolean;
    } = {},
  ) {}

  get idMain(): number | undefined {
    return this.fields.idMain;
  }
  get idSub(): number | undefined {
    return this.fields.idSub;
  }
  get mainComponent(): string | undefined {
    return this.fields.mainComponent;
  }
  get subComponent(): string | undefined {
    return this.fields.subComponent;
  }
  get isNew(): boolean {
    return this.fields.isNew ?? false;
  }

  /** For debug output. */
  toJson(): Record<string, string | number | undefined> {
    return {
      id_main: this.idMain,
      id_sub: this.idSub,
      main_component: this.mainComponent,
      sub_component: this.subComponent,
    };
  }
}
