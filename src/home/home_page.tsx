/*
 * Turns the journey store's data into an ordered, searchable card grid and ties it to a
 * `HomeController`, which holds the search text, edit mode, the open menu and the stop request.
 * One memo builds and sorts the cards from the store, a second applies the query, and the result
 * goes to the grid and back to the controller, which needs it for drops. User actions change the
 * controller's state, and the page redraws through its subscription. On mount the controller is
 * attached first, then the stores are reloaded and the new-version check starts.
 */
import {
  Box,
  Fab,
  ListItemIcon,
  ListItemText,
  Menu,
  MenuItem,
  Tooltip,
  Typography,
  useTheme,
} from "@mui/material";
import { memo, useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from "react";
import { cssColor } from "../core/color_roles";
import type { PresetKey } from "../core/journey_keys";
import { claimUpdateNotice, updateNoticesEnabled } from "../core/update_notice";
import { useAppServices } from "../core/views/app_services_context";
import { useL10n } from "../core/views/l10n_context";
import { MaterialIcon } from "../core/views/material_icon";
import { useNavigator } from "../core/views/navigation";
import { useScreens } from "../core/views/screens_context";
import { useJourneys, useStores } from "../core/views/store_context";
import { toast, useFloatingButtonSpace } from "../core/views/toast";
import { visuallyHidden } from "../core/views/visually_hidden";
import { useWideLayout } from "../core/views/wide_layout";
import { onPageShown } from "../platform/page_lifecycle";
import { CardGrid } from "./card_grid";
import { buildAllCards, type CardData, matchesSearch, searchResults, sortByOrder } from "./home_cards";
import { HomeController } from "./home_controller";
import { HomeSearchBar } from "./home_search_bar";
import { StopTrackingSheet } from "./stop_tracking_sheet";
import { useHideOnScroll } from "./use_hide_on_scroll";
import { checkWhatsNew } from "./whats_new_check";

/**
 * The journeys tab: a card for every tracked journey in a searchable grid that the user can reorder, the
 * add button, and once per start the new-version notice.
 */
export function HomePage() {
  const stores = useStores();
  const journeys = stores.addictions;
  // What the cards show; a change to anything else in the store (estimates, streaks) draws nothing here.
  const shownData = useJourneys((s) => ({
    quitDates: s.quitDates,
    entries: s.entries,
    cardOrder: s.cardOrder,
    customNames: s.customNames,
    customIcons: s.customIcons,
    customColors: s.customColors,
  }));
  const l10n = useL10n();
  const navigator = useNavigator();
  const screens = useScreens();
  const services = useAppServices();
  const { desktopMode, logger } = services;
  // The side column of the wide layout holds the settings button.
  const wide = useWideLayout();

  // The initialiser runs for the first render only, so the controller keeps the navigator, store,
  // screens, logger and `desktopMode` of that render. Later values of these do not reach it.
  const [controller] = useState(
    () =>
      new HomeController({
        navigator,
        journeys,
        screens,
        // The settings are read before the journeys, one after the other. If the settings fail to
        // load, the journeys are not read either, and the controller logs the error.
        reloadStores: async () => {
          await stores.settings.loadPreferences();
          await stores.addictions.loadAddictions();
        },
        logger,
        desktopMode,
      }),
  );
  // The same controller can be detached and attached again, as React's strict mode does with
  // effects, so attaching must undo the detached state. Keep this effect above the start-up one:
  // effects run in order, and that one reads `isShown` and reloads.
  useEffect(() => {
    controller.attach();
    return () => controller.detach();
  }, [controller]);
  // The controller replaces its state object only when a value really changes.
  // `useSyncExternalStore` relies on that: a snapshot that was a new object on each read would
  // make the page render without end.
  const { text, editMode, stopRequest, menu } = useSyncExternalStore(
    controller.subscribe,
    () => controller.state,
  );
  // Must be lower-cased just as `controller.query` is, since the controller refuses drops by its
  // own query while the page disables dragging by this one. Nothing is trimmed, so a single space
  // already counts as a search.
  const query = text.toLowerCase();
  const setSearchText = useCallback((value: string) => controller.setText(value), [controller]);

  // Start-up: the reload and the new-version check run side by side; neither is awaited.
  useEffect(() => {
    // A change of any dependency, such as the localizations, runs this effect again; the claim
    // lets only the first run go on.
    if (!controller.claimStart()) return;
    void controller.reload();
    void announceNewVersion();
    async function announceNewVersion() {
      try {
        // The check gets functions rather than values, so that whether the tab is still shown is
        // read when it asks and not fixed at the start.
        const show = await checkWhatsNew({
          recordBuildNumber: (current) => stores.addictions.recordBuildNumber(current),
          buildNumber: services.buildNumber,
          noticesEnabled: () => updateNoticesEnabled(services.appFiles),
          claimNotice: () => claimUpdateNotice(services.appFiles, services.clock),
          isShown: () => controller.isShown,
        });
        if (!show) return;
        toast(l10n.newVersionToast(services.version), {
          action: {
            label: l10n.changesAction,
            // Pushed straight through the navigator, so closing this page does not reload the
            // stores as closing a journey screen does.
            onPressed: () => void navigator.push(() => screens.whatsNew()),
          },
        });
      } catch (error) {
        // Nobody awaits this function, so an error not caught here would end as an unhandled
        // rejection.
        logger.handle(error, null, "Unable to check for a new version");
      }
    }
  }, [controller, stores, services, l10n, navigator, logger, screens]);

  // Coming back to the app: the data may have changed meanwhile (a reminder, another tab).
  useEffect(() => onPageShown(() => void controller.reload()), [controller]);

  // Every card is built and drawn once; a search only hides the cards it does not match, so typing
  // redraws nothing but the cards that appear or disappear.
  const { builtCards, sortedCards, duplicateIds } = useMemo(() => {
    // A map answers `undefined` for an untracked preset, but `buildAllCards` skips a preset only
    // on `null`; without the conversion, untracked presets would get cards.
    const source = { ...shownData, quitDateOf: (key: PresetKey) => shownData.quitDates.get(key) ?? null };
    // The empty query keeps every tracked journey, so this memo does not depend on the search text
    // and typing does not build the cards again.
    const built = buildAllCards(source, (key) => l10n.text(key), "");
    return {
      builtCards: built.cards,
      sortedCards: sortByOrder(built.cards, shownData.cardOrder),
      duplicateIds: built.duplicateIds,
    };
  }, [shownData, l10n]);
  // The displayed cards, and the grid's cards: all of them in the saved order while that order is also
  // the order of the matches, else the matches in their own order before the hidden rest.
  const { cards, allCards, shownKeys } = useMemo(() => {
    // `shownKeys` being null means no search is active, unlike an empty set, which means that a
    // search matches nothing.
    if (query === "") return { cards: sortedCards, allCards: sortedCards, shownKeys: null };
    // Takes the built order as well as the sorted one because ties among the matches fall back to
    // it. With a saved order of a, b, c and an unnamed d built first, a query matching only c and
    // d ranks both at 2, so d comes before c although it is last among all four.
    const { shown, reordered } = searchResults(builtCards, sortedCards, shownData.cardOrder, (card) =>
      matchesSearch(card.title, query),
    );
    // Keys and not ids: two custom journeys can share an id, and comparing ids would drop the
    // hidden one from the grid when only the other matches.
    const keys = new Set(shown.map((card) => card.key));
    return {
      cards: shown,
      allCards: reordered ? [...shown, ...sortedCards.filter((card) => !keys.has(card.key))] : sortedCards,
      shownKeys: keys,
    };
  }, [builtCards, sortedCards, shownData.cardOrder, query]);
  // A drop reports positions, and the controller turns them into ids through this list, so it must
  // be the list on screen. Drops count only without a query, when `cards` and `allCards` are the
  // same array.
  controller.shownCards = cards;

  // Joined into a string so the effect compares by content. The array is new after every store
  // change, and depending on it would repeat the warning each time.
  const duplicates = duplicateIds.join(",");
  useEffect(() => {
    if (duplicates !== "") {
      logger.warning(`Custom journeys share an identifier; each is shown on its own card: ${duplicates}`);
    }
  }, [duplicates, logger]);

  const leaveEditMode = useCallback(() => controller.leaveEditMode(), [controller]);

  // Typing changes the query on every key: the floating button, the menu and the sheet are drawn from
  // handlers that stay the same, so a key press redraws none of them.
  const openAddJourney = useCallback(
    () => void controller.openJourneyScreen(() => screens.addJourney(controller.query)),
    [controller, screens],
  );
  const closeStopSheet = useCallback(() => controller.closeStopSheet(), [controller]);
  const closeMenu = useCallback(() => controller.closeMenu(), [controller]);
  const menuEdit = useCallback(
    (card: CardData) => {
      // `onEdit` does not check whether the tab is still there, so the menu's edit checks here;
      // the menu's stop has that check inside the controller.
      if (controller.isShown) controller.cardActions.onEdit?.(card);
    },
    [controller],
  );
  const menuStop = useCallback((card: CardData) => controller.stopTrackingFromMenu(card), [controller]);
  const rootRef = useRef<HTMLDivElement>(null);
  const barHidden = useHideOnScroll(rootRef);
  // Needs a query: a tab with no journeys at all keeps the usual add label.
  const noMatch = query !== "" && cards.length === 0;

  // The grid depends on `allCards` and the empty message on `cards`, so a search without matches
  // shows the message while the hidden grid stays mounted. Dragging is off during a search because
  // a drop stores the ids of the shown cards, which would leave the hidden ones out of the saved
  // order.
  return (
    <Box ref={rootRef} sx={{ minHeight: "100%", display: "flex", flexDirection: "column" }}>
      {/* The tab's name, for screen readers moving by headings; the tab bar shows it to everyone else. */}
      <Typography component="h1" sx={visuallyHidden}>
        {l10n.tabKestrin}
      </Typography>
      <Box
        component="header"
        sx={{
          position: "sticky",
          top: 0,
          zIndex: 3,
          height: 64,
          px: 2,
          display: "flex",
          alignItems: "center",
          bgcolor: "background.default",
          transition: "transform 200ms",
        }}
        style={{ transform: barHidden ? "translateY(-100%)" : undefined }}
      >
        <Box sx={{ flex: 1 }}>
          <HomeSearchBar
            text={text}
            onChange={setSearchText}
            onOpenSettings={wide ? undefined : () => void navigator.push(() => screens.settings())}
          />
        </Box>
      </Box>
      <Box
        component="main"
        sx={{
          flex: 1,
          display: "flex",
          flexDirection: "column",
          pt: 2,
          px: 2,
          pb: "calc(env(safe-area-inset-bottom) + 56px)",
        }}
      >
        {/* A search that matches nothing keeps the grid: the cards come back without being built anew. */}
        {allCards.length > 0 && (
          <CardGrid
            cards={allCards}
            shownKeys={shownKeys}
            dragEnabled={query === ""}
            editMode={editMode}
            desktopMode={desktopMode}
            actions={controller.cardActions}
            clock={services.clock}
          />
        )}
        {cards.length === 0 && <EmptyTab query={query} />}
      </Box>
      <HomeFab editMode={editMode} noMatch={noMatch} onDone={leaveEditMode} onAdd={openAddJourney} />
      <StopTrackingSheet request={stopRequest} onClose={closeStopSheet} />
      <CardMenu
        menu={menu}
        canEdit={controller.cardActions.onEdit !== null}
        onClose={closeMenu}
        onEdit={menuEdit}
        onStopTracking={menuStop}
      />
    </Box>
  );
}

/**
 * Memoised, which pays off only while `onDone` and `onAdd` keep their identity. Typing then
 * redraws it just when the results change between some and none.
 */
const HomeFab = memo(function HomeFab({
  editMode,
  noMatch,
  onDone,
  onAdd,
}: {
  editMode: boolean;
  /**
   * Changes only the label; the button calls the same `onAdd`, which hands the current query to
   * the add screen.
   */
  noMatch: boolean;
  onDone: () => void;
  onAdd: () => void;
}) {
  const l10n = useL10n();
  // Wraps whichever of the two buttons is drawn, so the ref stays valid when edit mode swaps them.
  const box = useRef<HTMLDivElement>(null);
  useFloatingButtonSpace(box);
  // The sticky box has no height, so the button floats at the bottom edge without taking room in
  // the page's column.
  return (
    <Box sx={{ position: "sticky", bottom: 0, height: 0, zIndex: 3 }}>
      <Box
        ref={box}
        sx={{ position: "absolute", right: 16, bottom: "calc(env(safe-area-inset-bottom) + 16px)" }}
      >
        {editMode ? (
          <Fab variant="extended" color="primary" onClick={onDone}>
            <MaterialIcon name="check" />
            <Box component="span" sx={{ ml: 1 }}>
              {l10n.done}
            </Box>
          </Fab>
        ) : (
          <Tooltip title={l10n.homeAddTooltip} describeChild>
            <Fab variant="extended" color="primary" onClick={onAdd}>
              <MaterialIcon name="add" />
              <Box component="span" sx={{ ml: 1 }}>
                {noMatch ? l10n.homeTrackAnyway : l10n.homeAddButton}
              </Box>
            </Fab>
          </Tooltip>
        )}
      </Box>
    </Box>
  );
});

/** The desktop context menu of a card, at the pointer. */
const CardMenu = memo(function CardMenu({
  menu,
  canEdit,
  onClose,
  onEdit,
  onStopTracking,
}: {
  /**
   * Null closes the menu. The coordinates are used as distances from the top left of the window.
   */
  menu: { card: CardData; x: number; y: number } | null;
  canEdit: boolean;
  onClose: () => void;
  onEdit: (card: CardData) => void;
  onStopTracking: (card: CardData) => void;
}) {
  const l10n = useL10n();
  const scheme = useTheme().scheme;
  return (
    <Menu
      open={menu !== null}
      onClose={onClose}
      anchorReference="anchorPosition"
      anchorPosition={menu ? { top: menu.y, left: menu.x } : undefined}
    >
      {canEdit && (
        <MenuItem
          sx={{ minHeight: 48 }}
          onClick={() => {
            // The card comes from this render's `menu`, so it is still at hand after `onClose` has
            // cleared the controller's. Closing first keeps the menu from staying open over the
            // editor. A click that arrives once `menu` is null only closes.
            const card = menu?.card;
            onClose();
            if (card) onEdit(card);
          }}
        >
          <ListItemIcon>
            <MaterialIcon name="edit" outlined />
          </ListItemIcon>
          <ListItemText>{l10n.homeCardEdit}</ListItemText>
        </MenuItem>
      )}
      <MenuItem
        sx={{ minHeight: 48 }}
        onClick={() => {
          // The same order as for edit: the menu is gone before the stop request opens its sheet.
          const card = menu?.card;
          onClose();
          if (card) onStopTracking(card);
        }}
      >
        <ListItemIcon>
          <MaterialIcon name="delete" color={cssColor(scheme.error)} />
        </ListItemIcon>
        <ListItemText>{l10n.stopTracking}</ListItemText>
      </MenuItem>
    </Menu>
  );
});

function EmptyTab({ query }: { query: string }) {
  const l10n = useL10n();
  // Chooses between two messages: no results for a typed query, or an invitation with a subtitle
  // when nothing is tracked. Spaces alone count as a query here too.
  const searching = query !== "";
  return (
    <Box
      sx={{
        flex: 1,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 2,
        py: 6,
        textAlign: "center",
      }}
    >
      <MaterialIcon
        name={searching ? "search_off" : "track_changes"}
        size={64}
        color="currentColor"
        style={{ opacity: 0.6 }}
      />
      <Typography variant="h6" component="p" sx={{ fontWeight: 700 }}>
        {searching ? l10n.noSearchResults : l10n.homeEmptyTitle}
      </Typography>
      {!searching && <Typography color="text.secondary">{l10n.homeEmptySubtitle}</Typography>}
    </Box>
  );
}
