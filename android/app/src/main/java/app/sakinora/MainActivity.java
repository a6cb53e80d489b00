package app.sakinora;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
