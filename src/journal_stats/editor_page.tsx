/*
 * Connects an estimate editor's controller to React and draws the form around its fields. The
 * controller reports the end of a save through the outcome it was created with, and its state
 * snapshots redraw the page. Submitting the form calls onSave, and the button is disabled while
 * saving is true.
 */
import { Box, Fab } from "@mui/material";
import { type ReactNode, useEffect, useState, useSyncExternalStore } from "react";
import { MaterialIcon } from "../core/views/material_icon";
import { usePageRoute } from "../core/views/navigation";
import { PageScaffold } from "../core/views/page_scaffold";
import { toast } from "../core/views/toast";
import type { EditorOutcome, EditorState } from "./editor_flow";

/** Makes an editor's controller once for the page, and detaches it when the page goes. */
export function useEditorController<C extends EditorState<unknown>>(
  create: (outcome: EditorOutcome) => C,
): [C, C["state"]] {
  const route = usePageRoute();
  // The initializer runs for the first render's state only, so a different create passed later is
  // ignored and the edits survive redraws.
  const [controller] = useState(() =>
    create({
      close: () => route?.pop(),
      showError: (message) => toast(message),
    }),
  );
  useEffect(() => () => controller.detach(), [controller]);
  // The getter returns the same object until an update replaces it, as useSyncExternalStore
  // requires; building a new object here would redraw without end.
  const state = useSyncExternalStore(controller.subscribe, () => controller.state);
  return [controller, state];
}

/** The frame both estimate editors share: title bar, a centred form of at most 600 px, and the Save button. */
export function EditorPage({
  title,
  saveLabel,
  saving,
  onSave,
  children,
}: {
  title: string;
  saveLabel: string;
  saving: boolean;
  onSave: () => void;
  children: ReactNode;
}) {
  return (
    <PageScaffold title={title}>
      <Box
        component="form"
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load a page.
          event.preventDefault();
          onSave();
        }}
        sx={{
          paddingInline: "max(16px, calc((100% - 600px) / 2))",
          pt: "16px",
          pb: "96px",
        }}
      >
        {children}
        <Fab
          variant="extended"
          color="primary"
          type="submit"
          disabled={saving}
          sx={{
            position: "fixed",
            insetInlineEnd: 16,
            bottom: "calc(env(safe-area-inset-bottom, 0px) + 16px)",
            gap: 1,
          }}
        >
          <MaterialIcon name="save" size={20} />
          {saveLabel}
        </Fab>
      </Box>
    </PageScaffold>
  );
}
