/**
 * A game's logic event, typed: every game sends its play and page messages on one game-bus event
 * whose payload carries `type` (a text of the game's tables) and the fields of that type. A game
 * names its messages once, in an event map (a type's name in its tables → the fields it carries),
 * and sends them through its `LogicEmitter`, which writes the type's text and checks the fields;
 * listeners still hear the plain payload.
 */
import { game } from "../engine/index.js";

/**
 * A game's logic messages: the name of each type in the game's tables → the fields it carries (an
 * object type; `NoFields` for none).
 */
export type LogicEventMap<M> = { readonly [K in keyof M]: object };

/** A message of the logic event as listeners hear it. */
export interface LogicMessage {
  readonly type: string;
  readonly [field: string]: unknown;
}

/** The fields argument: optional when the type carries none. */
type FieldsArg<F> = {} extends F ? [fields?: F] : [fields: F];

export class LogicEmitter<M extends LogicEventMap<M>> {
  constructor(
    /** The game-bus event the game's logic messages go on. */
    readonly event: string,
    /** The text of each type by its name (the game's event and key tables). */
    readonly types: { readonly [K in keyof M]: string },
  ) {}

  /** The text of a type, as listeners compare it. */
  type<K extends keyof M & string>(name: K): string {
    return this.types[name];
  }

  /** Sends a message of a type with its fields. */
  emit<K extends keyof M & string>(name: K, ...fields: FieldsArg<M[K]>): void {
    game.emit(this.event, { type: this.types[name], ...(fields[0] ?? {}) });
  }
}

/** The fields of a type that carries none. */
export type NoFields = Record<never, never>;
