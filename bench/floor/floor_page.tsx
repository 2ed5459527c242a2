import { AppBar, Button, CssBaseline, createTheme, ThemeProvider, Toolbar, Typography } from "@mui/material";
import { createRoot } from "react-dom/client";

// The floor of this stack for the start-up benchmark: a production build of Vite, React and MUI drawing
// an app bar, a heading and a button, nothing of ours.
const container = document.getElementById("root");
if (container) {
  createRoot(container).render(
    <ThemeProvider theme={createTheme()}>
      <CssBaseline />
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6" component="h1">
            Floor
          </Typography>
        </Toolbar>
      </AppBar>
      <Typography sx={{ m: 2 }}>A page with nothing but the toolkit.</Typography>
      <Button variant="contained">Ready</Button>
    </ThemeProvider>,
  );
}
