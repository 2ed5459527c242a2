import { Box, Button, Fab, TextField, Typography } from "@mui/material";
import { type ReactNode, type Ref, useId } from "react";
import { useL10n } from "../core/views/l10n_context";
import { MaterialIcon } from "../core/views/material_icon";
import { PageScaffold } from "../core/views/page_scaffold";

/**
 * The frame both journey editors share: a form at most 760 wide and centred, the fields 20 apart, and the
 * extended Save button floating at the bottom (disabled while a save is in flight).
 */
export function EditorFrame({
  title,
  actions,
  saving,
  onSave,
  children,
}: {
  title: string;
  actions?: ReactNode;
  saving: boolean;
  onSave: () => void;
  children: ReactNode;
}) {
  const l10n = useL10n();
  return (
    <PageScaffold title={title} actions={actions}>
      <Box
        component="form"
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          onSave();
        }}
        sx={{
          // At most 760 across inside margins of at least 16.
          maxWidth: 760 + 32,
          boxSizing: "border-box",
          mx: "auto",
          px: 2,
          pt: 1,
          pb: "96px",
          display: "flex",
          flexDirection: "column",
          gap: "20px",
        }}
      >
        {children}
        <Box sx={{ position: "sticky", bottom: 0, height: 0, zIndex: 3 }}>
          <Box
            sx={{
              position: "absolute",
              insetInlineEnd: 0,
              bottom: "calc(env(safe-area-inset-bottom) + 16px)",
            }}
          >
            <Fab variant="extended" color="primary" type="submit" disabled={saving}>
              <MaterialIcon name="save" />
              <Box component="span" sx={{ marginInlineStart: 1 }}>
                {l10n.editEntrySave}
              </Box>
            </Fab>
          </Box>
        </Box>
      </Box>
    </PageScaffold>
  );
}

/**
 * An outlined box labelled like a text field, around a picker. Choosing in the picker moves the focus into
 * it, and the outline turns to the primary colour while the focus is inside.
 */
export function EditorSection({
  label,
  sectionRef,
  children,
}: {
  label: string;
  sectionRef: Ref<HTMLDivElement>;
  children: ReactNode;
}) {
  const labelId = useId();
  return (
    <Box
      ref={sectionRef}
      role="group"
      aria-labelledby={labelId}
      tabIndex={-1}
      sx={{
        position: "relative",
        border: 1,
        borderColor: "divider",
        borderRadius: 1,
        px: 2,
        pt: 2.5,
        pb: 2,
        outline: "none",
        "&:focus-within": {
          borderColor: "primary.main",
          boxShadow: (theme) => `0 0 0 1px ${theme.palette.primary.main}`,
        },
      }}
    >
      <Typography
        id={labelId}
        component="span"
        variant="caption"
        sx={{
          position: "absolute",
          top: -10,
          insetInlineStart: 10,
          px: 0.5,
          bgcolor: "background.default",
          color: "text.secondary",
          ".MuiBox-root:focus-within > &": { color: "primary.main" },
        }}
      >
        {label}
      </Typography>
      {children}
    </Box>
  );
}

/** Focuses a picker's section when the choice came from outside it (a tap), not when it is already there. */
export function focusSection(section: HTMLElement | null): void {
  if (section && !section.contains(document.activeElement)) section.focus({ preventScroll: true });
}

/** The text button under a picker that brings its default back. */
export function ResetButton({ section, onClick }: { section: string; onClick: () => void }) {
  const l10n = useL10n();
  return (
    <Box sx={{ mt: "-12px" }}>
      {/* Two buttons read "Reset": the name says which picker each one resets. */}
      <Button
        startIcon={<MaterialIcon name="restore" />}
        aria-label={`${l10n.quitResetButton}: ${section}`}
        onClick={onClick}
      >
        {l10n.quitResetButton}
      </Button>
    </Box>
  );
}

/** The journey's title field of both editors, with the blank-title message once validation has run. */
export function JourneyTitleField({
  value,
  onChange,
  invalid,
  inputRef,
}: {
  value: string;
  onChange: (value: string) => void;
  invalid: boolean;
  inputRef: Ref<HTMLInputElement>;
}) {
  const l10n = useL10n();
  return (
    <TextField
      label={l10n.editEntryTitle}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      error={invalid}
      helperText={invalid ? l10n.editEntryTitleError : undefined}
      inputRef={inputRef}
      fullWidth
      autoComplete="off"
      slotProps={{ htmlInput: { autoCapitalize: "sentences" } }}
      sx={{ mt: 1 }}
    />
  );
}
