/*
 * Renders the release notes page from the state of a WhatsNewController, which does the loading,
 * paging and saving. The component subscribes to the controller, attaches it while mounted and
 * tells it the locale; clicks on the switch, the retry button and the page buttons go back to it
 * as method calls, and the resulting state change brings the next render. The status picks one of
 * three bodies, a spinner, an error with retry or the list, while the switch above and the bar
 * below do not depend on it.
 */
import {
  Alert,
  Box,
  Button,
  CircularProgress,
  Fab,
  IconButton,
  List,
  ListItem,
  ListItemText,
  Switch,
  Tooltip,
  Typography,
} from "@mui/material";
import { useEffect, useState, useSyncExternalStore } from "react";
import { localePreferenceValue } from "../core/locale_utils";
import { useAppServices } from "../core/views/app_services_context";
import { useL10n } from "../core/views/l10n_context";
import { MaterialIcon } from "../core/views/material_icon";
import { PageScaffold } from "../core/views/page_scaffold";
import { formatDate } from "../l10n/date_format";
import { platformLabels } from "../l10n/platform_labels";
import { WhatsNewController } from "./whats_new_controller";

/**
 * The release notes, newest first and ten to a page, in the user's language where a translation exists,
 * with the switch that turns the home tab's new-version notice on or off.
 */
export function WhatsNew() {
  const l10n = useL10n();
  const services = useAppServices();
  // The initializer runs once per mount, so one controller, with its page and loaded notes, lasts
  // across renders. A later change of services does not reach it.
  const [controller] = useState(
    () =>
      new WhatsNewController({ assets: services.assets, files: services.appFiles, logger: services.logger }),
  );
  // The method is passed without its object, so subscribe has to work without a this from the
  // caller. The state must also stay the same object between changes, because React compares
  // snapshots by identity and would keep rendering if each read made a new one.
  const state = useSyncExternalStore(controller.subscribe, () => controller.state);
  // A string compares by value in the dependency list below, so the effect runs again when the
  // language really changes and not when an equal locale object is created.
  const localeKey = localePreferenceValue(l10n.canonicalLocale);
  // Attaches before setting the locale, so that the load for it belongs to a live controller. On a
  // language change the cleanup detaches first and the same controller is then attached again, so
  // detaching must not be final.
  useEffect(() => {
    controller.attach();
    controller.setLocale(localeKey);
    return () => controller.detach();
  }, [controller, localeKey]);

  const labels = platformLabels(l10n.canonicalLocale);
  // Read from the controller and not from the state, so it is refreshed by the renders that state
  // changes cause. With 23 notes it is 3: index 0 reads "1 / 3" with the previous button disabled,
  // and at index 2 the test 2 + 1 >= 3 disables the next one. With no pages an empty span takes
  // the pager's place, which keeps the sponsorship button at the far end of the bar.
  const pageCount = controller.pageCount;
  // When undefined, the sponsorship button is left out. Holding it in a constant lets the click
  // handler use the narrowed type.
  const sponsorship = services.projectLinks.sponsorship;

  return (
    <PageScaffold title={l10n.whatsNewTitle}>
      <Box sx={{ display: "flex", flexDirection: "column", minHeight: "calc(100dvh - 64px)" }}>
        <Box
          component="label"
          sx={{ display: "flex", alignItems: "center", gap: 2, px: 2, py: 1, cursor: "pointer" }}
        >
          <Typography sx={{ flex: 1 }}>{l10n.showUpdateNotices}</Typography>
          <Switch
            checked={state.noticesEnabled}
            slotProps={{ input: { role: "switch" } }}
            onChange={(_event, checked) => void controller.setUpdateNotices(checked)}
          />
        </Box>
        <Box sx={{ flex: 1 }} aria-busy={state.status === "loading"}>
          {state.status === "loading" && (
            <Box sx={{ display: "flex", justifyContent: "center", py: 6 }}>
              <CircularProgress aria-label={l10n.whatsNewTitle} />
            </Box>
          )}
          {state.status === "failed" && (
            <Alert
              severity="error"
              sx={{ mx: 2, my: 2 }}
              action={
                <Button color="inherit" onClick={() => void controller.retry()}>
                  {l10n.whatsNewRetry}
                </Button>
              }
            >
              {l10n.whatsNewLoadFailed}
            </Alert>
          )}
          {state.status === "shown" && (
            <List aria-label={l10n.whatsNewTitle}>
              {state.entries.map((entry) => (
                <ListItem key={entry.date.getTime()} data-changelog-entry="">
                  <ListItemText
                    primary={formatDate(entry.date, "yMMMd", l10n.canonicalLocale)}
                    secondary={entry.text}
                    slotProps={{ secondary: { sx: { whiteSpace: "pre-line" } } }}
                  />
                </ListItem>
              ))}
            </List>
          )}
        </Box>
        <Box
          sx={{
            position: "sticky",
            bottom: 0,
            display: "flex",
            alignItems: "center",
            justifyContent: "space-between",
            gap: 1,
            pt: 1,
            px: 2,
            pb: "calc(16px + env(safe-area-inset-bottom))",
            bgcolor: "background.default",
          }}
        >
          {pageCount > 0 ? (
            <Box sx={{ display: "flex", alignItems: "center", gap: 0.5, minWidth: 0 }}>
              <PageButton
                label={labels.previousPage}
                icon="chevron_left"
                disabled={state.pageIndex < 1}
                onClick={() => void controller.setPage(state.pageIndex - 1)}
              />
              <Typography component="span" aria-live="polite" sx={{ whiteSpace: "nowrap" }}>
                {`${state.pageIndex + 1} / ${pageCount}`}
              </Typography>
              <PageButton
                label={labels.nextPage}
                icon="chevron_right"
                disabled={state.pageIndex + 1 >= pageCount}
                onClick={() => void controller.setPage(state.pageIndex + 1)}
              />
            </Box>
          ) : (
            <span />
          )}
          {sponsorship !== undefined && (
            <Fab variant="extended" color="primary" onClick={() => services.openLink(sponsorship)}>
              <MaterialIcon name="favorite_border" style={{ marginInlineEnd: 8 }} />
              {l10n.aboutDonate}
            </Fab>
          )}
        </Box>
      </Box>
    </PageScaffold>
  );
}

/**
 * One arrow of the pager. The label serves as both tooltip and accessible name, since the icon
 * alone gives assistive technology nothing useful to read.
 */
function PageButton({
  label,
  icon,
  disabled,
  onClick,
}: {
  label: string;
  icon: string;
  disabled: boolean;
  onClick: () => void;
}) {
  // A disabled button takes no pointer events; the wrapper keeps its tooltip reachable.
  return (
    <Tooltip title={label}>
      <span>
        <IconButton aria-label={label} disabled={disabled} onClick={onClick}>
          {/* The chevrons point along the line: mirrored in a right-to-left locale. */}
          <span className="kestrin-flip-rtl" style={{ display: "inline-flex" }}>
            <MaterialIcon name={icon} />
          </span>
        </IconButton>
      </span>
    </Tooltip>
  );
}
