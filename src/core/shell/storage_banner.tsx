import { Alert } from "@mui/material";
import type { StorageIssue } from "../../platform/preferences";
import { useL10n } from "../views/l10n_context";

/**
 * Says for as long as the app is open that this session's changes will not be kept, and why. It stands
 * above the shell in the page's flow, so it covers nothing; a message bar would vanish after a while
 * and hide the controls below it meanwhile. As an alert it is read out when it appears.
 */
export function StorageBanner({ issue }: { issue: StorageIssue }) {
  const l10n = useL10n();
  return (
    <Alert
      severity="warning"
      data-testid="storage-banner"
      sx={{ borderRadius: 0, flexShrink: 0, pt: "calc(env(safe-area-inset-top) + 6px)" }}
    >
      {issue === "newerVersion" ? l10n.storageNewerVersionWarning : l10n.storageNotPersistentWarning}
    </Alert>
  );
}
