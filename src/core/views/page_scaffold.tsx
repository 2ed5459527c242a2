import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { platformLabels } from "../../l10n/platform_labels";
import { useL10n } from "./l10n_context";
import { usePageRoute } from "./navigation";
import { PageAppBar } from "./page_app_bar";

/**
 * The frame of a pushed page: an app bar with a back button that pops the page, its title and actions,
 * and the page's body below it.
 */
export function PageScaffold({
  title,
  actions,
  children,
}: {
  title: ReactNode;
  actions?: ReactNode;
  children?: ReactNode;
}) {
  const route = usePageRoute();
  const backLabel = platformLabels(useL10n().canonicalLocale).back;
  return (
    <Box sx={{ minHeight: "100%", display: "flex", flexDirection: "column", bgcolor: "background.default" }}>
      <PageAppBar
        sticky
        title={title}
        backLabel={backLabel}
        onBack={route ? () => route.pop() : undefined}
        actions={actions}
      />
      <Box component="main" sx={{ flex: 1 }}>
        {children}
      </Box>
    </Box>
  );
}
