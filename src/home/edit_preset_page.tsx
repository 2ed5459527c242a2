/*
 * Shows the editor for a preset journey and turns its values into a set of writes. The props give
 * the values shown now and the defaults; local state starts from the former, and on Save both sets
 * go to presetWrites with the form's values. savePreset then applies the result through the
 * controller, whose saving flag disables Save and whose outcome closes the page. The colour and
 * icon each carry a reset flag beside the chosen value, because the value alone cannot tell a
 * reset from a pick.
 */
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from "react";
import type { IconGlyph } from "../core/app_icons";
import type { PresetKey } from "../core/journey_keys";
import { logger } from "../core/logging";
import { presetRow } from "../core/preset_table";
import { useL10n } from "../core/views/l10n_context";
import { usePageRoute } from "../core/views/navigation";
import { useStores } from "../core/views/store_context";
import { toast } from "../core/views/toast";
import { ColorPickerWidget } from "./color_picker";
import { EditorFrame, EditorSection, focusSection, JourneyTitleField, ResetButton } from "./editor_frame";
import { IconPickerWidget } from "./icon_picker";
import {
  EditorSaveController,
  hasErrors,
  presetWrites,
  savePreset,
  validateEditorForm,
} from "./journey_editor";
import { WeeklySpendField } from "./weekly_spend_field";

export interface EditPresetPageProps {
  readonly journeyKey: PresetKey;
  /** What the card shows now: the custom name, else the catalogue title. */
  readonly title: string;
  readonly icon: IconGlyph;
  /** The card's first colour now. */
  readonly color: number;
  readonly defaultIcon: IconGlyph;
  readonly defaultColor: number;
}

/** Customises a tracked preset journey: the name shown for it, its weekly spend, colour and icon. */
export function EditPresetPage({
  journeyKey,
  title,
  icon,
  color,
  defaultIcon,
  defaultColor,
}: EditPresetPageProps) {
  const l10n = useL10n();
  const stores = useStores();
  const route = usePageRoute();
  const [controller] = useState(() => new EditorSaveController());
  // After disposal the save steps below skip the toast and the pop, so a save that ends late
  // leaves the next page alone.
  useEffect(() => () => controller.dispose(), [controller]);
  const saving = useSyncExternalStore(controller.subscribe, () => controller.saving);

  // Copied from the prop once; typing does not touch the prop, which lets save pass it on as the
  // initial title.
  const [titleText, setTitleText] = useState(title);
  const [spend, setSpend] = useState(() =>
    WeeklySpendField.format(stores.addictions.weeklySpendFor(journeyKey)),
  );
  const [selectedColor, setSelectedColor] = useState(color);
  // Raised by Reset and lowered by a pick. Reset followed by tapping the default colour leaves the
  // same number in selectedColor, but the flag is false again, so presetWrites can tell the two
  // apart.
  const [colorReset, setColorReset] = useState(false);
  const [selectedIcon, setSelectedIcon] = useState(icon);
  const [iconReset, setIconReset] = useState(false);
  const [validate, setValidate] = useState(false);
  const titleRef = useRef<HTMLInputElement>(null);
  const spendRef = useRef<HTMLInputElement>(null);
  const colorSection = useRef<HTMLDivElement>(null);
  const iconSection = useRef<HTMLDivElement>(null);
  const errors = validateEditorForm(titleText, spend);
  // Stable, so typing in a field does not redraw the pickers.
  const chooseColor = useCallback((next: number) => {
    // Refs and state setters keep their identity between renders, so the empty dependency list
    // cannot go stale.
    focusSection(colorSection.current);
    setSelectedColor(next);
    setColorReset(false);
  }, []);
  const chooseIcon = useCallback((next: IconGlyph) => {
    focusSection(iconSection.current);
    setSelectedIcon(next);
    setIconReset(false);
  }, []);

  const save = async () => {
    if (hasErrors(errors)) {
      setValidate(true);
      (errors.title ? titleRef : spendRef).current?.focus();
      return;
    }
    // Built before the controller runs, so the writes match the form as it stood when Save was
    // pressed. The catalogue title is looked up in the current language, while title may already
    // be a custom name.
    const writes = presetWrites({
      key: journeyKey,
      catalogueTitle: l10n.text(presetRow(journeyKey).titleKey),
      initialTitle: title,
      initialColor: color,
      initialIcon: icon,
      defaultColor,
      defaultIcon,
      title: titleText,
      color: selectedColor,
      colorReset,
      icon: selectedIcon,
      iconReset,
      weeklySpend: spend,
    });
    const outcome = await controller.run(
      () => savePreset(stores.addictions, journeyKey, writes),
      (error) => {
        logger.handle(error, null, "Unable to save a journey's custom values");
        if (!controller.isDisposed) toast(l10n.editEntrySaveFailed);
      },
    );
    // Any other outcome keeps the page open, so the input is still there for another try.
    if (outcome === "saved" && !controller.isDisposed) route?.pop();
  };

  return (
    <EditorFrame title={l10n.editEntryEditTitle} saving={saving} onSave={() => void save()}>
      <JourneyTitleField
        value={titleText}
        onChange={setTitleText}
        invalid={validate && errors.title}
        inputRef={titleRef}
      />
      <WeeklySpendField
        value={spend}
        onChange={setSpend}
        fieldKey="weeklySpend"
        showHint
        invalid={validate && errors.weeklySpend}
        inputRef={spendRef}
      />
      <EditorSection label={l10n.editEntryColor} sectionRef={colorSection}>
        <ColorPickerWidget selected={selectedColor} onChange={chooseColor} />
      </EditorSection>
      <ResetButton
        section={l10n.editEntryColor}
        onClick={() => {
          // React applies both updates in one render, so no render sees the default colour without
          // its flag.
          setSelectedColor(defaultColor);
          setColorReset(true);
        }}
      />
      <EditorSection label={l10n.editEntryIcon} sectionRef={iconSection}>
        <IconPickerWidget
          selected={selectedIcon}
          onChange={chooseIcon}
          highlight={selectedColor}
          iconSize={30}
          height={300}
        />
      </EditorSection>
      <ResetButton
        section={l10n.editEntryIcon}
        onClick={() => {
          setSelectedIcon(defaultIcon);
          setIconReset(true);
        }}
      />
    </EditorFrame>
  );
}
