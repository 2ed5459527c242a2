import { Button, CssBaseline, createTheme, ThemeProvider } from "@mui/material";
import { createRoot } from "react-dom/client";

// The floor of this stack: Vite, React and MUI drawing one button, nothing of ours.
const container = document.getElementById("root");
if (container) {
  createRoot(container).render(
    <ThemeProvider theme={createTheme()}>
      <CssBaseline />
      <Button variant="contained">Ready</Button>
    </ThemeProvider>,
  );
}
