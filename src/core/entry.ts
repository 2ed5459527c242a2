import { allIcons, type IconGlyph, iconNames } from "./app_icons";
import { argb32, isJsonInteger } from "./colors";
import { type DateTimeValue, formatIsoDateTime, parseIsoDateTime } from "./dates";

/** A stored custom journey that cannot be read; names the member at fault. */
export class EntryFormatError extends Error {
  constructor(
    readonly member: string,
    detail: string,
  ) {
    super(`Invalid custom journey: "${member}" ${detail}`);
    this.name = "EntryFormatError";
  }
}

/** The stored JSON form of a custom journey, members in this order. */
export interface EntryJson {
  id: string;
  title: string;
  quitDate: string;
  color: number;
  daysAchieved: number[];
  icon: string | null;
}

/** One custom journey, never changed: the store replaces it with a changed copy (`copyWith`). */
export class Entry {
  constructor(
    /** A version 4 UUID in text form; never changed. */
    readonly id: string,
    readonly title: string,
    /** Start of the current attempt: local time unless the stored text carried an offset. */
    readonly quitDate: DateTimeValue,
    /** 32-bit ARGB. */
    readonly color: number,
    /** Streak lengths of earlier attempts, oldest first. */
    readonly daysAchieved: readonly number[],
    /** Null means the default icon of custom journeys. */
    readonly icon: IconGlyph | null,
  ) {}

  /** Reads a stored record; raises `EntryFormatError` for a member that does not have its type. */
  static fromJson(map: Readonly<Record<string, unknown>>): Entry {
    const { id, title, quitDate, color, daysAchieved, icon } = map;
    if (typeof id !== "string") throw new EntryFormatError("id", "is not a string");
    if (typeof title !== "string") throw new EntryFormatError("title", "is not a string");
    if (typeof quitDate !== "string") throw new EntryFormatError("quitDate", "is not a string");
    const date = parseIsoDateTime(quitDate);
    if (!date) throw new EntryFormatError("quitDate", "is not an ISO-8601 date");
    if (!isJsonInteger(color)) throw new EntryFormatError("color", "is not an integer");
    let days: number[] = [];
    if (daysAchieved !== undefined && daysAchieved !== null) {
      if (!Array.isArray(daysAchieved)) throw new EntryFormatError("daysAchieved", "is not an array");
      if (!daysAchieved.every(isJsonInteger)) {
        throw new EntryFormatError("daysAchieved", "holds an element that is not an integer");
      }
      days = [...daysAchieved];
    }
    if (icon !== undefined && icon !== null && typeof icon !== "string") {
      throw new EntryFormatError("icon", "is not a string");
    }
    // An icon key this version does not know falls back to the default icon rather than losing the journey.
    const glyph = typeof icon === "string" ? (allIcons.get(icon) ?? null) : null;
    return new Entry(id, title, date, argb32(color), days, glyph);
  }

  toJson(): EntryJson {
    return {
      id: this.id,
      title: this.title,
      quitDate: formatIsoDateTime(this.quitDate),
      color: this.color,
      daysAchieved: [...this.daysAchieved],
      icon: this.icon ? (iconNames.get(this.icon) ?? null) : null,
    };
  }

  /**
   * A new entry with the same id, the given quit date, and the title, colour, icon and recorded streaks
   * where given (an icon of null means the default icon).
   */
  copyWith(
    quitDate: DateTimeValue,
    changes: {
      title?: string;
      color?: number;
      icon?: IconGlyph | null;
      daysAchieved?: readonly number[];
    } = {},
  ): Entry {
    return new Entry(
      this.id,
      changes.title ?? this.title,
      quitDate,
      changes.color === undefined ? this.color : argb32(changes.color),
      [...(changes.daysAchieved ?? this.daysAchieved)],
      changes.icon === undefined ? this.icon : changes.icon,
    );
  }
}
