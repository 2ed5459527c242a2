import { allIcons, type IconGlyph, iconNames } from "./app_icons";
import { argb32 } from "./colors";
import { type DateTimeValue, formatIsoDateTime } from "./dates";
import { readEntryRecord } from "./entry_record";

export { EntryFormatError } from "./entry_record";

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
    const { id, title, quitDate, color, daysAchieved, icon } = readEntryRecord(map);
    // An icon key this version does not know falls back to the default icon rather than losing the journey.
    const glyph = icon === null ? null : (allIcons.get(icon) ?? null);
    return new Entry(id, title, quitDate, argb32(color), daysAchieved, glyph);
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
