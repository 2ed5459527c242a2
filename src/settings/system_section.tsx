/*
 * Builds the rows of the System settings section and carries out what a tap on them starts.
 * Navigation rows push a screen and the bug row opens a prefilled address, while the export,
 * import and delete rows share one component that creates a BackupFlow and picks the operation
 * from its run prop. The flow touches the interface through the callbacks it is given: file
 * access, toasts, permission, logging and dialogs. Each dialog is pushed as a route on the
 * navigator, and the value it pops with comes back through the promise of that push, so the flow
 * can simply await an answer.
 */
import {
  Box,
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  useTheme,
} from "@mui/material";
import { type ReactNode, useEffect, useId, useMemo, useRef } from "react";
import { cssColor } from "../core/color_roles";
import { logger } from "../core/logging";
import { bugReportAddress } from "../core/project_links";
import { useAppServices } from "../core/views/app_services_context";
import type { Navigator, PageRoute } from "../core/views/navigation";
import { toast } from "../core/views/toast";
import type { AppLocalizations } from "../l10n/app_localizations";
import { pickBackupFile, saveBackupFile } from "../platform/backup_files";
import type { ValidatedBackup } from "./backup";
import { BackupFlow } from "./backup_flow";
import {
  ListTileRow,
  listTileRow,
  type SectionContext,
  type SettingsRow,
  sectionHeader,
} from "./settings_rows";

/** The System section: about, what's new, feedback, bug reports, backup and delete everything. */
export function buildSystemSectionItems(context: SectionContext): SettingsRow[] {
  const { l10n, navigator, screens } = context;
  // Gives the same title to the search entry and to the view, because the view is a finished
  // element from which search cannot read any text. The three data rows go through here, and each
  // mounts its own DataOperationRow with its own flow.
  const operation = (
    key: string,
    icon: string,
    title: string,
    run: "export" | "import" | "delete",
  ): SettingsRow => ({
    key,
    search: { kind: "listTile", title, subtitle: null },
    view: <DataOperationRow context={context} icon={icon} title={title} run={run} />,
  });
  return [
    sectionHeader("systemHeader", l10n.settingsSectionSystem),
    listTileRow("about", {
      icon: "info_outline",
      title: l10n.settingsAbout,
      onClick: () => void navigator.push(() => screens.about()),
    }),
    listTileRow("whatsNew", {
      icon: "change_circle",
      title: l10n.settingsWhatsNew,
      onClick: () => void navigator.push(() => screens.whatsNew()),
    }),
    listTileRow("enjoying", {
      icon: "favorite_border",
      title: l10n.settingsEnjoyingApp,
      onClick: () => void navigator.push(() => screens.enjoying()),
    }),
    {
      key: "reportBug",
      search: { kind: "listTile", title: l10n.settingsReportBug, subtitle: null },
      view: <ReportBugRow title={l10n.settingsReportBug} />,
    },
    operation("exportData", "upload_file", l10n.settingsExportData, "export"),
    operation("importData", "file_download", l10n.settingsImportData, "import"),
    operation("deleteEverything", "delete", l10n.settingsDeleteEverything, "delete"),
  ];
}

/**
 * A component of its own, since useAppServices is a hook and needs a rendering component to run
 * in.
 */
function ReportBugRow({ title }: { title: string }) {
  const services = useAppServices();
  return (
    <ListTileRow
      icon="bug_report"
      title={title}
      onClick={() => {
        // The address is worked out at the tap, not at render. When it comes back undefined the
        // tap does nothing.
        const address = bugReportAddress(services.projectLinks, `App version: ${services.version}`);
        if (address !== undefined) services.openLink(address);
      }}
    />
  );
}

function DataOperationRow({
  context,
  icon,
  title,
  run,
}: {
  context: SectionContext;
  icon: string;
  title: string;
  run: "export" | "import" | "delete";
}) {
  const { l10n, navigator, settings, addictions } = context;
  const services = useAppServices();
  // A ref, not state: the flow asks isShown after its awaits and must see the present value, not
  // the one captured when the flow was built. Changing it causes no render either.
  const shown = useRef(true);
  useEffect(() => {
    // Set again here because React's Strict Mode runs the effect, its cleanup and the effect once
    // more on mount; with the initial value alone the ref would stay false after that.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // Memoized so that renders with unchanged dependencies keep the same flow. When one changes, say
  // l10n after a language switch, later taps use a new flow, while an operation already running
  // finishes on the old one with the old texts.
  const flow = useMemo(
    () =>
      new BackupFlow({
        settings,
        addictions,
        now: () => services.clock.now().getTime(),
        saveFile: saveBackupFile,
        // A falsy pick is passed through as it is. Otherwise the size is known at once and the
        // contents are read when bytes is called, so a file can be judged by its size before it is
        // loaded into memory.
        pickFile: async () => {
          const file = await pickBackupFile();
          return file && { size: file.size, bytes: async () => new Uint8Array(await file.arrayBuffer()) };
        },
        confirmImport: (backup) =>
          confirm(navigator, (route) => <ImportConfirmDialog route={route} l10n={l10n} backup={backup} />),
        confirmDelete: () =>
          confirm(navigator, (route) => <DeleteEverythingDialog route={route} l10n={l10n} />),
        requestNotificationPermission: () => services.requestNotificationPermission(),
        // The message is a key into this table: "exported", for example, shows l10n.dataExported.
        // A new kind of message needs an entry here.
        announce: (message) =>
          toast(
            {
              exported: l10n.dataExported,
              exportFailed: l10n.dataExportFailed,
              imported: l10n.dataImported,
              permissionBlocked: l10n.notificationPermissionDenied,
            }[message],
          ),
        // Settles once the dialog's route is popped, so the flow can wait until the user has read
        // it.
        showImportFailed: async () => {
          await navigator.push((route) => <ImportFailedDialog route={route} l10n={l10n} />, {
            kind: "dialog",
          });
        },
        isShown: () => shown.current,
        // Anything can be thrown in JavaScript, and even an Error may lack a stack; both cases
        // hand null to the logger.
        logError: (error, message) =>
          logger.handle(error, error instanceof Error ? (error.stack ?? null) : null, message),
      }),
    [settings, addictions, services, navigator, l10n],
  );
  const onClick = () => {
    // Exactly one operation starts for a tap, with delete as the last branch. The catch handles a
    // rejection that the flow lets through, which would otherwise surface as an unhandled promise
    // rejection.
    const operation =
      run === "export" ? flow.exportData() : run === "import" ? flow.importData() : flow.deleteEverything();
    operation.catch((error: unknown) => logger.handle(error, null, `Unable to finish: ${title}`));
  };
  return <ListTileRow icon={icon} title={title} onClick={onClick} />;
}

/**
 * Shows a dialog and turns its result into a plain boolean. Within this module the name hides the
 * browser's global confirm.
 */
async function confirm(
  navigator: Navigator,
  build: (route: PageRoute<boolean>) => ReactNode,
): Promise<boolean> {
  // Comparing with true makes any other result, undefined included, count as a refusal, so an
  // import or deletion needs an explicit yes.
  return (await navigator.push<boolean>(build, { kind: "dialog" })) === true;
}

/**
 * Shows how much the backup holds before anything is replaced. The open prop is constant, as
 * popping the route is what closes the dialog; Escape and a click on the backdrop arrive at
 * onClose and answer false like Cancel. The labels serve as React keys, so the three must differ
 * in each language.
 */
function ImportConfirmDialog({
  route,
  l10n,
  backup,
}: {
  route: PageRoute<boolean>;
  l10n: AppLocalizations;
  backup: ValidatedBackup;
}) {
  const titleId = useId();
  return (
    <Dialog open onClose={() => route.pop(false)} aria-labelledby={titleId}>
      <DialogTitle id={titleId}>{l10n.dataImportConfirmTitle}</DialogTitle>
      <DialogContent>
        <DialogContentText>{l10n.dataImportConfirmMessage}</DialogContentText>
        <Box
          component="dl"
          sx={{ display: "grid", gridTemplateColumns: "auto auto", gap: 1, justifyContent: "start", mb: 0 }}
        >
          {(
            [
              [l10n.dataImportJourneys, backup.journeys],
              [l10n.dataImportJournalDays, backup.journalDays],
              [l10n.dataImportSettings, backup.settings],
            ] as const
          ).map(([label, count]) => (
            <Box key={label} sx={{ display: "contents" }}>
              <Box component="dt">{label}</Box>
              <Box component="dd" sx={{ m: 0, fontWeight: 500 }}>
                {count}
              </Box>
            </Box>
          ))}
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => route.pop(false)}>{l10n.cancel}</Button>
        <Button onClick={() => route.pop(true)}>{l10n.dataImportConfirm}</Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * Answers through the route like the import dialog: true from the confirming button, false from
 * Cancel or onClose.
 */
function DeleteEverythingDialog({ route, l10n }: { route: PageRoute<boolean>; l10n: AppLocalizations }) {
  const titleId = useId();
  // The confirming button takes the error color of the current theme's scheme, which sets it apart
  // from Cancel.
  const scheme = useTheme().scheme;
  return (
    <Dialog open onClose={() => route.pop(false)} aria-labelledby={titleId}>
      <DialogTitle id={titleId}>{l10n.settingsDeleteEverything}</DialogTitle>
      <DialogContent>
        <DialogContentText>{l10n.deleteEverythingDialogMessage}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => route.pop(false)}>{l10n.cancel}</Button>
        <Button onClick={() => route.pop(true)} sx={{ color: cssColor(scheme.error) }}>
          {l10n.deleteEverythingConfirm}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * Has nothing to decide, so it pops without a value. The alertdialog role has screen readers
 * announce it as urgent, and the focused button lets the keyboard dismiss it straight away.
 */
function ImportFailedDialog({ route, l10n }: { route: PageRoute<void>; l10n: AppLocalizations }) {
  const titleId = useId();
  return (
    <Dialog open onClose={() => route.pop()} aria-labelledby={titleId} role="alertdialog">
      <DialogTitle id={titleId}>{l10n.dataImportFailed}</DialogTitle>
      <DialogContent>
        <DialogContentText>{l10n.dataImportFailedMessage}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => route.pop()} autoFocus>
          {l10n.dataImportFailedOK}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
