import { Box, CssBaseline, ThemeProvider, useMediaQuery } from "@mui/material";
import { useEffect, useMemo, useState } from "react";
import { createPortal } from "react-dom";
import {
  type AppLocalizations,
  applyDocumentLocale,
  isRightToLeft,
  loadAppLocalizations,
  resolveLocale,
} from "../../l10n/app_localizations";
import { LocalizationsProvider } from "../../l10n/localizations_context";
import { platformLabels } from "../../l10n/platform_labels";
import { TimelineTestHook } from "../../milestones/timeline_test_hook";
import { type Clock, systemClock } from "../../platform/clock";
import type { StorageIssue } from "../../platform/preferences";
import { PinPage, pinPageTexts } from "../../settings/pin_page";
import { AppScheme, withPureBlack } from "../app_scheme";
import type { Logger } from "../logging";
import { DirectionStyles } from "../views/direction_styles";
import { appLayerId, createAppTheme } from "../views/mui_theme";
import { NavigatorHost } from "../views/navigation";
import { ScreensProvider } from "../views/screens_context";
import { useSettings, useStores } from "../views/store_context";
import { RootMessageHost } from "../views/toast";
import { useWideLayout } from "../views/wide_layout";
import { appScreens, prefetchScreens } from "./app_screens";
import { appTabs } from "./app_tabs";
import { DesktopShell } from "./desktop_shell";
import { useInactivityLock } from "./inactivity_lock";
import { NarrowShell } from "./narrow_shell";
import { ScreensTestHook } from "./screens_test_hook";
import { StorageBanner } from "./storage_banner";

function deviceLanguages(): readonly string[] {
  return typeof navigator === "undefined"
    ? []
    : navigator.languages?.length
      ? navigator.languages
      : [navigator.language];
}

/** The catalogue of the language setting (or the device's languages for "system"), reloaded when either changes. */
function useInterfaceLocalizations(setting: string, initial: AppLocalizations): AppLocalizations {
  const [l10n, setL10n] = useState(initial);
  const [languages, setLanguages] = useState(deviceLanguages);
  useEffect(() => {
    const onChange = () => setLanguages(deviceLanguages());
    window.addEventListener("languagechange", onChange);
    return () => window.removeEventListener("languagechange", onChange);
  }, []);
  const wanted = resolveLocale(languages, setting);
  useEffect(() => {
    if (wanted === l10n.canonicalLocale) return;
    let current = true;
    void loadAppLocalizations(wanted).then((next) => {
      if (current) setL10n(next);
    });
    return () => {
      current = false;
    };
  }, [wanted, l10n.canonicalLocale]);
  useEffect(() => applyDocumentLocale(l10n.canonicalLocale), [l10n.canonicalLocale]);
  return l10n;
}

/**
 * The root of the interface: the themed app in the user's language, the tabs in the narrow or the wide
 * layout, and the PIN lock screen in front of everything while the app is locked.
 */
export function KestrinApp({
  initialLocalizations,
  logger,
  clock = systemClock,
  storageIssue = null,
}: {
  initialLocalizations: AppLocalizations;
  logger: Logger;
  clock?: Clock;
  /** Set when storage could not be used and this session's changes live only in memory. */
  storageIssue?: StorageIssue | null;
}) {
  const settingsStore = useStores().settings;
  const settings = useSettings((s) => ({
    locale: s.locale,
    themeMode: s.themeMode,
    colorSchemeType: s.colorSchemeType,
    customColor: s.customColor,
    showJournal: s.showJournal,
    swipeTabs: s.swipeTabs,
    pinEnabled: s.pinEnabled,
    unlocked: s.unlocked,
  }));
  const l10n = useInterfaceLocalizations(settings.locale, initialLocalizations);
  const systemDark = useMediaQuery("(prefers-color-scheme: dark)");
  const wide = useWideLayout();
  useInactivityLock(settingsStore, clock, logger);

  const mode = settings.themeMode;
  const dark = mode === "dark" || mode === "pureBlack" || (mode === "system" && systemDark);
  const direction = isRightToLeft(l10n.canonicalLocale) ? "rtl" : "ltr";
  const theme = useMemo(() => {
    const brightness = dark ? "dark" : "light";
    let scheme = AppScheme.getColorScheme(settings.colorSchemeType, brightness, null, settings.customColor);
    if (dark && mode === "pureBlack") scheme = withPureBlack(scheme);
    return createAppTheme(scheme, {
      direction,
      ...(dark && mode === "pureBlack" ? { pageBackground: 0xff000000 } : {}),
    });
  }, [dark, mode, settings.colorSchemeType, settings.customColor, direction]);

  const tabs = useMemo(() => appTabs(l10n, settings.showJournal), [l10n, settings.showJournal]);
  const [selectedTab, setSelectedTab] = useState(0);
  // Switching the journal off while it is shown moves to the last remaining tab.
  const selected = Math.min(selectedTab, tabs.length - 1);
  useEffect(() => {
    if (selected !== selectedTab) setSelectedTab(selected);
  }, [selected, selectedTab]);

  useEffect(() => {
    document.title = l10n.appTitle;
  }, [l10n]);

  const locked = settings.pinEnabled && !settings.unlocked;
  useEffect(() => prefetchScreens(), []);

  return (
    <LocalizationsProvider localizations={l10n}>
      <DirectionStyles direction={direction}>
        <ThemeProvider theme={theme}>
          <CssBaseline />
          <div
            id={appLayerId}
            inert={locked}
            aria-hidden={locked || undefined}
            style={locked ? { visibility: "hidden" } : undefined}
          >
            <ScreensProvider screens={appScreens}>
              <NavigatorHost hidden={locked}>
                {__TEST_HOOKS__ ? <TimelineTestHook /> : null}
                {__TEST_HOOKS__ ? <ScreensTestHook /> : null}
                <Box sx={{ height: "100dvh", display: "flex", flexDirection: "column" }}>
                  {storageIssue && <StorageBanner issue={storageIssue} />}
                  <Box sx={{ flex: 1, minHeight: 0 }}>
                    {wide ? (
                      <DesktopShell tabs={tabs} selected={selected} onSelect={setSelectedTab} />
                    ) : (
                      <NarrowShell
                        tabs={tabs}
                        selected={selected}
                        onSelect={setSelectedTab}
                        swipeTabs={settings.swipeTabs}
                      />
                    )}
                  </Box>
                </Box>
              </NavigatorHost>
            </ScreensProvider>
            <RootMessageHost okLabel={platformLabels(l10n.canonicalLocale).ok} />
          </div>
          {locked &&
            createPortal(
              <div style={{ position: "fixed", inset: 0, zIndex: 2000 }}>
                <PinPage gate={settingsStore} texts={pinPageTexts(l10n)} />
              </div>,
              document.body,
            )}
        </ThemeProvider>
      </DirectionStyles>
    </LocalizationsProvider>
  );
}
